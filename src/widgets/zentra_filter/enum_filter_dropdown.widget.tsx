import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { toStringAndTranslate } from '../../utils/helper/object.extensions';
import type { MessageText } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraDropdownButtonFormField } from '../zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

/** A numeric enumeration: its members by name, and its reverse names by value. */
export type NumericEnum = Record<string, string | number>;

/** The members of a numeric enumeration, in declaration order. */
export const enumMembers = (enumeration: NumericEnum): number[] =>
  Object.values(enumeration).filter((value): value is number => typeof value === 'number');

export interface EnumFilterDropdownProps {
  readonly enumeration: NumericEnum;
  /** The enumeration's name, the first part of each member's key ("FundsTypeEnum_none"). */
  readonly enumName: string;
  readonly label: MessageText;
  readonly value: Observable<StreamEvent<number>>;
  readonly onChanged: (value: number) => void;
}

/** A filter over an enumeration: a spinner until its subject has a value, then every member to choose. */
export function EnumFilterDropdown({
  enumeration,
  enumName,
  label,
  value,
  onChanged,
}: EnumFilterDropdownProps) {
  const { t } = useTranslation();
  const snapshot = useStream(value);
  if (snapshot.state !== 'value') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <ZentraDropdownButtonFormField
      isExpanded
      decoration={{ labelText: t(label) }}
      value={snapshot.value}
      onChanged={onChanged}
      items={enumMembers(enumeration).map((member) => ({
        value: member,
        child: toStringAndTranslate(t, `${enumName}.${String(enumeration[member])}`),
      }))}
    />
  );
}
