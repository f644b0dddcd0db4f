import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { translateString } from '../../utils/helper/object.extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraDropdownButtonFormField } from '../zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

export interface CouponFilterDropdownProps<T extends number> {
  /** Already translated. */
  label: string;
  /** The enumeration's name, the first half of each member's translation key. */
  enumName: string;
  /** Members in the order shown, each with its name. */
  members: readonly (readonly [T, string])[];
  selected$: Observable<StreamEvent<T>>;
  onChanged: (member: T) => void;
}

/** A full-width drop-down over the members of one of the coupon filter's enumerations. */
export function CouponFilterDropdown<T extends number>({
  label,
  enumName,
  members,
  selected$,
  onChanged,
}: CouponFilterDropdownProps<T>) {
  const { t } = useTranslation();
  const snapshot = useStream(selected$);
  if (snapshot.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <ZentraDropdownButtonFormField
      decoration={{ labelText: label }}
      isExpanded
      value={snapshot.value}
      onChanged={onChanged}
      items={members.map(([member, name]) => ({
        value: member,
        child: translateString(`${enumName}.${name}`, t),
      }))}
    />
  );
}
