/**
 * How a route's page comes in: the route table's column, or a caller's override of it. An overlay
 * fades in over the page beneath, which stays in sight: its layer has no background of its own.
 */
export type RouteTransitionKind = 'page' | 'dialog' | 'fade' | 'slideUp' | 'slideDown' | 'overlay';

/** What a caller gives to open a route: its name (none for routes pushed directly) and its argument. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
  /** Opens the page with this transition instead of its route's own. */
  readonly transition?: RouteTransitionKind;
}
