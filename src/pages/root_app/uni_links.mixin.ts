import { useEffect } from 'react';
import type { LinkRoute, UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import type { NavigatorKey } from '../../utils/navigation/navigator_key';
import type { RouteFactory } from '../../utils/navigation/navigator_state';

/**
 * Pushes a deep link's route, waits for its page to close, then forgets the link so it opens once.
 * A route the table does not hold is forgotten at once: a link never opens a page of its own making.
 */
export async function navigateByRoute(
  navigatorKey: NavigatorKey,
  uniLinks: UniLinksBLoC,
  route: LinkRoute | null,
  generateRoute: RouteFactory,
): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!route || !navigator) return;
  if (generateRoute({ name: route.name }) === null) return uniLinks.resetRoute();
  await navigator.pushNamed(route.name, { arguments: route.arguments });
  uniLinks.resetRoute();
}

/** Opens every route of the route table that the deep-link bloc publishes. */
export function useUniLinks(
  navigatorKey: NavigatorKey,
  uniLinks: UniLinksBLoC,
  generateRoute: RouteFactory,
): void {
  useEffect(() => {
    const subscription = uniLinks.route.subscribe((event) => {
      if (event.kind === 'value') void navigateByRoute(navigatorKey, uniLinks, event.value, generateRoute);
    });
    return () => subscription.unsubscribe();
  }, [navigatorKey, uniLinks, generateRoute]);
}
