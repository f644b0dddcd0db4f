/*
 * Shows a customer's buying power inside an expansion card, one line per market. A fixed table
 * pairs each translation key with the model field it stands for, and the component maps that table
 * to summary lines in the same order. It keeps no state and reads no stream, so the caller has to
 * pass a model that has already loaded.
 */
import { useTranslation } from 'react-i18next';
import type { BuyPowerModel } from '../../../models/buy_power.model';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { GenericCardCustomExpansionTile } from '../../../widgets/zentra/generic_card_custom_expansion_tile.widget';
import { FinancialSumaryCardStructure } from '../../../widgets/zentra_cards/financial_sumary_card_structure.widget';

/**
 * Typing the second item as a key of the model turns a renamed field into a compile error here.
 * That item is also the React key of its line, so a field may appear only once in the table.
 */
const ROWS: ReadonlyArray<[TranslationKey, keyof BuyPowerModel]> = [
  ['lbl_stocks', 'stocks'],
  ['lbl_options', 'options'],
  ['lbl_futures', 'futures'],
  ['lbl_margin_account', 'marginAccount'],
  ['lbl_intraday_leverage', 'intradayLeverage'],
  ['myInvestments_funds', 'funds'],
  ['myInvestments_directTreasure', 'treasure'],
  ['myInvestments_fixedIncome', 'fixedIncome'],
  ['lbl_short_sale', 'shortSale'],
];

/** The buy power by market, closed at first. */
export function BuyPowerCard({ buyPower }: { readonly buyPower: BuyPowerModel }) {
  const { t } = useTranslation();
  return (
    <GenericCardCustomExpansionTile
      title={t('lbl_bargaining_power')}
      body={ROWS.map(([label, key]) => (
        <FinancialSumaryCardStructure
          key={key}
          title={t(label)}
          value={toCurrencyFormat(buyPower[key])}
          indent={12}
        />
      ))}
    />
  );
}
