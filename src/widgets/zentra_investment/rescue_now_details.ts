import { useTranslation } from 'react-i18next';
import type { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import {
  toCurrencyFormat,
  toPercentageString,
  toPlainDecimalString,
} from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import { HIDDEN_BALANCE, useBalanceHidden } from '../zentra_cards/show_balance.widget';
import type { BondLine } from './bond_card.widget';

export interface RescueNowDetails {
  /** The bond's type, under its name. */
  readonly subtitle: string;
  readonly lines: readonly BondLine[];
}

/**
 * What a held bond shows for a rescue now, on its card and on its final step alike: its type, and its
 * sale price (hidden while balances are), sale rate, quantity held, due date and issue date.
 */
export function useRescueNowDetails(bond: DirectTreasureRescueResponseModel): RescueNowDetails {
  const { t } = useTranslation();
  const hidden = useBalanceHidden();
  return {
    subtitle: translateString(`DirectTreasureTypeEnum.${DirectTreasureTypeEnum[bond.type]}`, t),
    lines: [
      {
        label: `${t('unitPrice')}:`,
        value: hidden ? HIDDEN_BALANCE : toCurrencyFormat(bond.saleValue),
        tooltip: t('unitPrice'),
      },
      {
        label: `${t('sellRate')}(%):`,
        value: toPercentageString(bond.saleFeeAmount, { addSignal: false }),
        tooltip: t('sellRate'),
      },
      {
        label: `${t('balanceAmount')}:`,
        value: toPlainDecimalString(bond.balanceAmount),
        tooltip: t('balanceAmount'),
      },
      { label: `${t('dueDate')}:`, value: toBrokerDateString(bond.dueDate), tooltip: t('dueDate') },
      {
        label: `${t('dateOfIssue')}:`,
        value: toBrokerDateString(bond.dateOfIssue),
        tooltip: t('dateOfIssue'),
      },
    ],
  };
}
