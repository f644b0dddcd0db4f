import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useMounted } from '../../utils/use_mounted';
import { SearchItemDelegate } from '../search_delegate';

/**
 * Opens the symbol search; a symbol chosen while the caller is still on screen replaces the caller's
 * page with the ticket of that symbol, so back from the ticket goes to the page below.
 */
export function useTicketOfChosenSymbol(): () => Promise<void> {
  const navigator = useNavigator();
  const mounted = useMounted();
  return async () => {
    const symbol = await new SearchItemDelegate().show(navigator);
    if (!symbol || !mounted.current) return;
    const request = new OrderMakerRequestModel();
    request.ticker = symbol.ticker;
    void navigator.pushReplacementNamed('/ordermaker', { arguments: request });
  };
}
