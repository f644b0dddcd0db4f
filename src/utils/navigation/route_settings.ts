/** What a caller gives to open a route: its name (none for routes pushed directly) and its argument. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}
