import { InternalWebViewArgs } from '../../../models/internal_web_view_args.model';

/** The route a shortcut opens, with the arguments its JSON gives. */
export interface ShortcutTarget {
  readonly name: string;
  readonly arguments?: InternalWebViewArgs;
}

/** The one route of the app that takes a shortcut's JSON arguments. */
const ROUTE_WITH_ARGUMENTS = '/internalwebview';

/**
 * The route of a shortcut: the name up to the first "?", and after it a JSON object. The text is
 * split at the first "?" only, so a "?" inside the JSON (an address with a query) stays. Only the
 * internal web view gets the object; other routes open on their defaults. No route, or a JSON text
 * that is not an object, opens nothing.
 */
export function shortcutTarget(route: string | null): ShortcutTarget | null {
  if (!route) return null;
  const mark = route.indexOf('?');
  if (mark < 0) return { name: route };
  const name = route.slice(0, mark);
  let decoded: unknown;
  try {
    decoded = JSON.parse(route.slice(mark + 1));
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  if (name !== ROUTE_WITH_ARGUMENTS) return { name };
  return { name, arguments: InternalWebViewArgs.fromJson(decoded) };
}
