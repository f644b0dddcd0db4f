/*
 * Renders a link button that pushes the `/myorders` route. The arguments are built at the press
 * with their defaults, so no arguments object is shared between two visits.
 */
import { useTranslation } from 'react-i18next';
import { MyOrdersPageArgs } from '../../models/my_orders_page_args.model';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { TicketLinkButton } from './ticket_link_button.widget';

/** Opens the sent orders, unfiltered and unsorted; not in fast mode. */
export function MyOrdersButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <TicketLinkButton
      label={t('lbl_order_maker_my_orders_view')}
      onPressed={() => navigator.pushNamed('/myorders', { arguments: new MyOrdersPageArgs() })}
    />
  );
}
