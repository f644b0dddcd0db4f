import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TermContractTableResponseModel } from '../../../models/term/term_contract_table_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import { DeadlineCardItem } from './deadline_card_item.widget';

export interface DeadlineCardProps {
  readonly row: TermContractTableResponseModel;
  /** The chosen row has this row's rate id. */
  readonly selected: boolean;
  readonly onSelect: (row: TermContractTableResponseModel) => void;
}

/** One row of the contract table; a tap anywhere chooses it. */
export function DeadlineCard({ row, selected, onSelect }: DeadlineCardProps) {
  const { t } = useTranslation();
  const { neutral3 } = useExtendedColorScheme();
  const days = row.deadline ?? 0;
  const daysText = translateString('days', t, { args: [String(days)], pluralValue: days });
  return (
    <ButtonBase
      onClick={() => onSelect(row)}
      aria-pressed={selected}
      aria-label={`${toBrokerDateString(row.expirationDate)} ${daysText}`}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        bgcolor: neutral3,
        borderRadius: '8px',
        p: '8px 12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Radio
          checked={selected}
          value={row.rateId ?? ''}
          tabIndex={-1}
          slotProps={{ input: { 'aria-hidden': true } }}
          sx={{ p: 0 }}
        />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{toBrokerDateString(row.expirationDate)}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{daysText}</Typography>
      </Box>
      <Divider sx={{ my: '6px' }} />
      <DeadlineCardItem
        label={`${t('rate')}:`}
        value={toPercentageString(row.rate === null ? null : row.rate / 100)}
      />
      <DeadlineCardItem label={t('term_price')} value={toCurrencyFormat(row.termPrice)} />
      <DeadlineCardItem label={t('total_term_value')} value={toCurrencyFormat(row.fullTermPrice)} />
    </ButtonBase>
  );
}
