/*
 * Drives the deep-link hook with a real bloc and a real navigator, faking only the source of links
 * and the route table. A link enters through the fake source, the bloc publishes it as a route,
 * and the hook either pushes that route or drops it. Each test then compares two results: the
 * navigator's stack and the route the bloc still holds.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import type { IncomingLinks } from '../../platform/links/incoming_links';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { NavigatorKey } from '../../utils/navigation/navigator_key';
import { Navigator } from '../../utils/navigation/navigator.widget';
import type { RouteSettings } from '../../utils/navigation/route_settings';
import { PageRoute } from '../../utils/transitions/page.route';
import { useUniLinks } from './uni_links.mixin';

/**
 * Keeps only the latest listener, and the stop function it returns does nothing, so a link can be
 * delivered at any moment of a test.
 */
class TestLinks implements IncomingLinks {
  private listener: (link: string) => void = () => undefined;
  listen(listener: (link: string) => void) {
    this.listener = listener;
    return () => undefined;
  }
  /**
   * Null means no link started the app, so the routes seen here come from `receive` alone.
   */
  async initialLink() {
    return null;
  }
  /**
   * Wrapped in act so that the renders the link sets off are flushed before the next line reads
   * the stack.
   */
  receive(link: string) {
    act(() => this.listener(link));
  }
}

function WizardPage() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>close wizard</button>;
}

/**
 * Each name given to `tableOf` needs a builder here, because the table looks it up without a
 * fallback.
 */
const pages: Record<string, () => ReactNode> = {
  '/login': () => <p>login page</p>,
  '/userregisterstepper': () => <WizardPage />,
};

/** A table with the wizard's row, or one without it. */
const tableOf =
  (names: readonly string[]) =>
  (settings: RouteSettings): PageRoute | null =>
    settings.name && names.includes(settings.name)
      ? new PageRoute({ settings, builder: pages[settings.name] })
      : null;

const withWizard = tableOf(['/login', '/userregisterstepper']);

interface AppProps {
  navigatorKey: NavigatorKey;
  uniLinks: UniLinksBLoC;
  generateRoute: (settings: RouteSettings) => PageRoute | null;
}

function App({ navigatorKey, uniLinks, generateRoute }: AppProps) {
  useUniLinks(navigatorKey, uniLinks, generateRoute);
  return (
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute="/login"
      onGenerateRoute={generateRoute}
      onUnknownRoute={(settings) => new PageRoute({ settings, builder: () => <p>unknown route</p> })}
    />
  );
}

/**
 * The token decodes to `lead ABC123`, and the first test expects `ABC123` as the route's argument,
 * without the word before the space.
 */
const LINK = 'https://app.broker.invalid/abra-sua-conta/cadastro?token=lead%20ABC123';

/**
 * Unsubscribes at once, so it collects just what the stream replays synchronously. A result of
 * [null] means the link was forgotten; a link still waiting would appear as its route.
 */
function pendingRoutes(uniLinks: UniLinksBLoC): (RouteSettings | null)[] {
  const pending: (RouteSettings | null)[] = [];
  uniLinks.route.subscribe((event) => event.kind === 'value' && pending.push(event.value)).unsubscribe();
  return pending;
}

describe('deep links', () => {
  it('opens a link once and forgets it when its page closes', async () => {
    const links = new TestLinks();
    const uniLinks = new UniLinksBLoC(links);
    const navigatorKey = new NavigatorKey();
    // Strict mode mounts effects, cleans them up and mounts them again, which would reveal a link
    // being opened once per subscription.
    render(<App navigatorKey={navigatorKey} uniLinks={uniLinks} generateRoute={withWizard} />, {
      reactStrictMode: true,
    });
    expect(navigatorKey.currentState?.routes).toHaveLength(1);

    links.receive(LINK);
    // Kept now because its `popped` promise is needed after the route has left the stack.
    const wizard = navigatorKey.currentState!.routes.at(-1)!;
    expect(wizard.settings).toEqual({ name: '/userregisterstepper', arguments: 'ABC123' });

    await act(async () => (await screen.findByText('close wizard')).click());
    // Lets `navigateByRoute` continue past its awaited push to the reset checked next.
    await act(() => wizard.popped);

    expect(pendingRoutes(uniLinks)).toEqual([null]);
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/login']);
  });

  it('opens no page for a route the table does not hold, and forgets it', () => {
    const links = new TestLinks();
    const uniLinks = new UniLinksBLoC(links);
    const navigatorKey = new NavigatorKey();
    render(<App navigatorKey={navigatorKey} uniLinks={uniLinks} generateRoute={tableOf(['/login'])} />);

    links.receive(LINK);

    // Nothing is awaited here: with null from the table, `navigateByRoute` resets the route before
    // reaching any await, and the `unknown route` page is never pushed.
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/login']);
    expect(pendingRoutes(uniLinks)).toEqual([null]);
  });
});
