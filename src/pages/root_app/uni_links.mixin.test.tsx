import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UniLinksBLoC } from '../../blocs/uni_links/uni_links.bloc';
import type { IncomingLinks } from '../../platform/links/incoming_links';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { NavigatorKey } from '../../utils/navigation/navigator_key';
import { Navigator } from '../../utils/navigation/navigator.widget';
import type { RouteSettings } from '../../utils/navigation/route_settings';
import { PageRoute } from '../../utils/transitions/page.route';
import { useUniLinks } from './uni_links.mixin';

class TestLinks implements IncomingLinks {
  private listener: (link: string) => void = () => undefined;
  listen(listener: (link: string) => void) {
    this.listener = listener;
    return () => undefined;
  }
  async initialLink() {
    return null;
  }
  receive(link: string) {
    act(() => this.listener(link));
  }
}

function WizardPage() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>close wizard</button>;
}

const generateRoute = (settings: RouteSettings) =>
  new PageRoute({
    settings,
    builder: () => (settings.name === '/userregisterstepper' ? <WizardPage /> : <p>login page</p>),
  });

function App({ navigatorKey, uniLinks }: { navigatorKey: NavigatorKey; uniLinks: UniLinksBLoC }) {
  useUniLinks(navigatorKey, uniLinks);
  return <Navigator navigatorKey={navigatorKey} initialRoute="/login" onGenerateRoute={generateRoute} />;
}

describe('deep links', () => {
  it('opens a link once and forgets it when its page closes', async () => {
    const links = new TestLinks();
    const uniLinks = new UniLinksBLoC(links);
    const navigatorKey = new NavigatorKey();
    render(<App navigatorKey={navigatorKey} uniLinks={uniLinks} />, { reactStrictMode: true });
    expect(navigatorKey.currentState?.routes).toHaveLength(1);

    links.receive('https://app.broker.invalid/abra-sua-conta/cadastro?token=lead%20ABC123');
    const wizard = navigatorKey.currentState!.routes.at(-1)!;
    expect(wizard.settings).toEqual({ name: '/userregisterstepper', arguments: 'ABC123' });

    await act(async () => (await screen.findByText('close wizard')).click());
    await act(() => wizard.popped);

    const pending: (RouteSettings | null)[] = [];
    uniLinks.route.subscribe((event) => event.kind === 'value' && pending.push(event.value)).unsubscribe();
    expect(pending).toEqual([null]);
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/login']);
  });
});
