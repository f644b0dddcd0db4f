import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { PageRoute } from '../../utils/transitions/page.route';
import { UnavailableView } from '../unavailable_view.widget';

/** The symbol the search closes with. */
export interface SearchSymbolModel {
  readonly ticker: string;
}

/**
 * Stand-in for the full-screen symbol search until the quotes are built: it opens the unavailable
 * view, whose back arrow closes the search without a symbol.
 */
export class SearchItemDelegate {
  async show(navigator: NavigatorState): Promise<SearchSymbolModel | null> {
    await navigator.push(new PageRoute({ builder: () => <UnavailableView /> }));
    return null;
  }
}
