/*
 * Puts four quantities of the client's position into a table inside an expandable card. The outer
 * component builds the card, and the body reads `bloc.myPosition` and turns it into rows. An error
 * replaces the table with a retry.
 */
import { useTranslation } from 'react-i18next';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { toThousandString } from '../../utils/helper/int_helper_extension';
import { locator } from '../../utils/locator';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { GenericCardCustomExpansionTile } from '../zentra/generic_card_custom_expansion_tile.widget';
import { useOrderMakerScope } from './order_maker_scope';
import { PanelTable } from './panel_table.widget';

/** The client's position in the symbol, in a card that opens on demand. */
export function MyPosition() {
  const { t } = useTranslation();
  return (
    <GenericCardCustomExpansionTile
      title={t('lbl_order_maker_my_position')}
      unmountOnExit
      body={<PositionBody />}
    />
  );
}

function PositionBody() {
  const { t } = useTranslation();
  const { bloc } = useOrderMakerScope();
  const position = useStream(bloc.myPosition);
  if (position.state === 'error') {
    // The retry goes to the `CustodyBLoC` from the locator, not to the ticket's bloc, although the
    // stream read here is the ticket's.
    return <GenericErrorDisplay onRetry={() => void locator.get(CustodyBLoC).getStocksPosition()} />;
  }
  // Waiting and an emitted null position are treated alike from here on.
  const value = position.state === 'value' ? position.value : null;
  // Without a position each row gets null and nothing is formatted. With one, the quantity goes to
  // `toThousandString` as it is, null included.
  const amount = (quantity: number | null | undefined) =>
    value === null ? null : toThousandString(quantity);
  return (
    <PanelTable
      rows={[
        { label: t('lbl_total_amount'), value: amount(value?.totalQuantity) },
        { label: t('lbl_negotiable_amount'), value: amount(value?.negotiableQuantity) },
        { label: t('investment_Wall_buy_exec'), value: amount(value?.executedBuyQuantity) },
        { label: t('investment_Wall_sale_exec'), value: amount(value?.executedSaleQuantity) },
      ]}
    />
  );
}
