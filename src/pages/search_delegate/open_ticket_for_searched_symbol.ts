import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { SearchItemDelegate } from '.';

/**
 * Asks for a symbol in the full-screen search and opens a new ticket on it, pushed or in place of the
 * current page. Leaving the search, or the asking page being gone by then, opens nothing.
 */
export async function openTicketForSearchedSymbol(
  navigator: NavigatorState,
  isShown: () => boolean,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  const symbol = await new SearchItemDelegate().show(navigator);
  if (!symbol || !isShown()) return;
  const request = new OrderMakerRequestModel();
  request.ticker = symbol.ticker;
  const options = { arguments: request };
  void (replace
    ? navigator.pushReplacementNamed('/ordermaker', options)
    : navigator.pushNamed('/ordermaker', options));
}
