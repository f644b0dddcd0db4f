/*
 * Shows the client's buy power as a small table inside an expandable card. The market of the
 * ticket's model picks the rows, and the custody bloc's stream supplies the amounts. A failed
 * stream replaces the table with a retry that asks custody for the financial resume again.
 */
import { useTranslation } from 'react-i18next';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import type { BuyPowerModel } from '../../models/buy_power.model';
import { MarketEnum } from '../../models/enums/market.enum';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { locator } from '../../utils/locator';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { GenericCardCustomExpansionTile } from '../zentra/generic_card_custom_expansion_tile.widget';
import { useOrderMakerScope } from './order_maker_scope';
import { PanelTable } from './panel_table.widget';

/**
 * A label's translation key, then the BuyPowerModel field whose amount stands beside it.
 */
type BuyPowerRow = readonly [TranslationKey, keyof BuyPowerModel];

/** The buy power that matters for the symbol's market. */
const ROWS_BY_MARKET: Record<MarketEnum, readonly BuyPowerRow[]> = {
  [MarketEnum.incash]: [
    ['lbl_stocks', 'stocks'],
    ['lbl_margin_account', 'marginAccount'],
    ['lbl_intraday_leverage', 'intradayLeverage'],
  ],
  [MarketEnum.option]: [['lbl_options', 'options']],
  [MarketEnum.future]: [['lbl_futures', 'futures']],
  [MarketEnum.none]: [],
};

/** What the client can spend on the symbol's market, from their custody, in a card that opens on demand. */
export function BuyPowerTable() {
  const { t } = useTranslation();
  return <GenericCardCustomExpansionTile title={t('lbl_buy_power')} unmountOnExit body={<BuyPowerBody />} />;
}

function BuyPowerBody() {
  const { t } = useTranslation();
  const { model } = useOrderMakerScope();
  const custody = locator.get(CustodyBLoC);
  // Rebuilt on each ticker: a symbol change may change the market.
  useStream(model.ticker);
  const buyPower = useStream(custody.buyPowerTable);
  if (buyPower.state === 'error') {
    return <GenericErrorDisplay onRetry={() => void custody.getFinancialResume()} />;
  }
  // A null market gives an empty table, just as MarketEnum.none does; an option gives the single
  // "options" row.
  const rows = model.market === null ? [] : ROWS_BY_MARKET[model.market];
  return (
    <PanelTable
      rows={rows.map(([label, field]) => {
        // While the amounts are still loading the labels are already drawn, each with a null
        // value. Zero is not null, so it is formatted as money.
        const value = buyPower.state === 'value' ? buyPower.value[field] : null;
        return { label: t(label), value: value === null ? null : toCurrencyFormat(value) };
      })}
    />
  );
}
