import type { RouteTransitionKind } from '../transitions/route_of_kind';

/** What a caller gives to open a route: its name (none for routes pushed directly) and its argument. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
  /** Opens the page with this transition instead of its route's own. */
  readonly transition?: RouteTransitionKind;
}
