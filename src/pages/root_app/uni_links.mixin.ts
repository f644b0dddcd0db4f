import { useEffect } from 'react';
import type { LinkRoute, UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import type { NavigatorKey } from '../../utils/navigation/navigator_key';

/** Pushes a deep link's route, waits for its page to close, then forgets the link so it opens once. */
export async function navigateByRoute(
  navigatorKey: NavigatorKey,
  uniLinks: UniLinksBLoC,
  route: LinkRoute | null,
): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!route || !navigator) return;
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
