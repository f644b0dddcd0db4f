/*
 * Turns the final balance into an expandable card of eleven currency rows. A table of label, model
 * field and indent drives it, so the order of the table is the order on screen, and a new line
 * needs only a new entry there. The indent alone shows nesting: stocks and options at 30 sit under
 * the executed total at 12, but no sum is computed here.
 */
import { useTranslation } from 'react-i18next';
import type { FinalBallanceModel } from '../../../models/final_ballance.model';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { GenericCardCustomExpansionTile } from '../../../widgets/zentra/generic_card_custom_expansion_tile.widget';
import { FinancialSumaryCardStructure } from '../../../widgets/zentra_cards/financial_sumary_card_structure.widget';

/** Label, amount and indent; the stocks and options lines sit under what was executed today. */
const ROWS: ReadonlyArray<[TranslationKey, keyof FinalBallanceModel, number]> = [
  ['lbl_account_balance', 'accountBalance', 12],
  ['lbl_pending_settlements_and_launches', 'pendingLiquidations', 12],
  ['lbl_executed_today', 'performedToday', 12],
  ['lbl_stocks', 'stocks', 30],
  ['lbl_options', 'options', 30],
  ['lbl_balance_unavailable', 'unavailableBalance', 12],
  ['lbl_open_purchase', 'openPurchase', 12],
  ['lbl_required_margin_future', 'requiredMargin', 12],
  ['lbl_retained_guarantees', 'retainedGuarantees', 12],
  ['lbl_provisioned_rates', 'provisionedRates', 12],
  ['lbl_available_for_redemption', 'availableRedemption', 12],
];

/** Balances and settlements, open at first; the amount free to transfer is not shown. */
export function BalanceSettlementsCard({ finalBallance }: { readonly finalBallance: FinalBallanceModel }) {
  const { t } = useTranslation();
  // The model field serves as React key, so a field may appear only once in the table. The amounts
  // are formatted on each render from the balance passed in.
  return (
    <GenericCardCustomExpansionTile
      title={t('lbl_balances_and_settlements')}
      initiallyExpanded
      body={ROWS.map(([label, key, indent]) => (
        <FinancialSumaryCardStructure
          key={key}
          title={t(label)}
          value={toCurrencyFormat(finalBallance[key])}
          indent={indent}
        />
      ))}
    />
  );
}
