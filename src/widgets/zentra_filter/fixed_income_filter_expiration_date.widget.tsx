import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeFilterBLoC } from '../../blocs/fixed_income/fixed_income_filter.bloc';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraDropdownButtonFormField } from '../zentra/dropdown_button_form_field.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

/**
 * The expiration-date filter of the fixed-income invest list: a reload after a failed load, a spinner
 * while it loads, then the options, showing the first while none is chosen. An empty answer leaves
 * nothing to show first, so the field is then shown disabled.
 */
export function FixedIncomeFilterExpirationDate({ bloc }: { readonly bloc: FixedIncomeFilterBLoC }) {
  const { t } = useTranslation();
  const options = useStream(bloc.expirationDateOptions);
  const selected = useStream(bloc.selectedExpirationDate);
  if (options.state === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => void bloc.getExpirationDateOptions()}>
          {t('lbl_order_sent_reload_options')}
        </Button>
      </Box>
    );
  }
  if (options.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '16px' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const list = options.value;
  const chosen = selected.state === 'value' ? selected.value : null;
  return (
    <ZentraDropdownButtonFormField
      isExpanded
      decoration={{ labelText: t('expirationDate') }}
      value={chosen ?? list[0] ?? null}
      onChanged={list.length === 0 ? undefined : bloc.onSelectExpirationDate}
      items={list.map((option) => ({ value: option, child: option.label ?? '' }))}
    />
  );
}
