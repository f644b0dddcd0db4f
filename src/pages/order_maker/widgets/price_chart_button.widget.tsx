/*
 * Draws the ticket's link to the price chart page, passing the symbol as the route's argument.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useOrderMakerScope } from '../../../widgets/zentra_order_maker/order_maker_scope';
import { TicketLinkButton } from '../../../widgets/zentra_order_maker/ticket_link_button.widget';

/** Opens the chart of the ticket's symbol; not in fast mode. */
export function PriceChartButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { model } = useOrderMakerScope();
  // The symbol is read at the press, so the button needs no subscription; a null ticker becomes
  // undefined.
  return (
    <TicketLinkButton
      label={t('lbl_chart')}
      onPressed={() =>
        navigator.pushNamed('/expandedchart', { arguments: model.current().ticker ?? undefined })
      }
    />
  );
}
