/*
 * Lays out a scheduled withdrawal as three rows of two cells with dividers between them. The
 * fields arrive ready to read: the date and amount are formatted here, the other texts pass
 * straight to their cells. One size group is created per card and handed to each cell, Status
 * included, so it ties the rows together. The amount alone takes a detour through ShowBalance,
 * whose builder receives the text to draw.
 */
import { Box, Divider } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FinancialSchedulingTransferTypeEnum } from '../../models/enums/financial_scheduling_transfer_type.enum';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { AutoSizeGroup } from '../zentra/auto_size_group';
import { ShowBalance } from '../zentra_cards/show_balance.widget';
import { LabelValueCell } from './label_value_cell.widget';
import { Status } from './scheduling_status.widget';

/** What the card of a scheduled withdrawal shows, as a schedule and a history entry both carry it. */
export interface SchedulingFields {
  readonly schedulingDate: Date;
  readonly value: number;
  /**
   * A null agency, account or digit is drawn as an empty value under its label, so the row keeps
   * its two cells.
   */
  readonly agency: string | null;
  readonly account: string | null;
  readonly digit: string | null;
  readonly status: FinancialSchedulingTransferTypeEnum;
}

/** The three rows of a scheduled withdrawal's card: day and value, branch and account, digit and status. */
export function SchedulingBody({ fields }: { readonly fields: SchedulingFields }) {
  const { t } = useTranslation();
  // The initialiser runs once per mounted card, so the cells keep the same group across renders;
  // building it in the render body would hand them a new group each time.
  const [values] = useState(() => new AutoSizeGroup());
  const row = { display: 'flex', gap: '8px', py: '6px' } as const;
  return (
    <Box>
      <Box sx={row}>
        <LabelValueCell
          label={t('lbl_scheduling_date')}
          value={toBrokerDateString(fields.schedulingDate)}
          group={values}
        />
        <ShowBalance
          value={toCurrencyFormat(fields.value)}
          builder={(text) => <LabelValueCell label={t('value')} value={text} group={values} />}
        />
      </Box>
      <Divider />
      <Box sx={row}>
        <LabelValueCell label={t('agency')} value={fields.agency ?? ''} group={values} />
        <LabelValueCell label={t('account')} value={fields.account ?? ''} group={values} />
      </Box>
      <Divider />
      <Box sx={row}>
        <LabelValueCell label={t('digit')} value={fields.digit ?? ''} group={values} />
        <Status status={fields.status} group={values} />
      </Box>
    </Box>
  );
}
