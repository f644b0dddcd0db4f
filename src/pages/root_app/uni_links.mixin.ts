import { useEffect } from 'react';
import type { UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import type { NavigatorKey } from '../../utils/navigation/navigator_key';
import type { RouteSettings } from '../../utils/navigation/route_settings';

/** Pushes a deep link's route, waits for its page to close, then forgets the link so it opens once. */
export async function navigateByRoute(
  navigatorKey: NavigatorKey,
  uniLinks: UniLinksBLoC,
  route: RouteSettings | null,
): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!route?.name || !navigator) return;
  await navigator.pushNamed(route.name, { arguments: route.arguments });
  uniLinks.resetRoute();
}

/** Opens every route the deep-link bloc publishes. */
export function useUniLinks(navigatorKey: NavigatorKey, uniLinks: UniLinksBLoC): void {
  useEffect(() => {
    const subscription = uniLinks.route.subscribe((event) => {
      if (event.kind === 'value') void navigateByRoute(navigatorKey, uniLinks, event.value);
    });
    return () => subscription.unsubscribe();
  }, [navigatorKey, uniLinks]);
}
