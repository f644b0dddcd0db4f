/*
 * Checks which links open the registration wizard, first with routeOfLink on single links, then
 * through UniLinksBLoC fed by a fake link source. The bloc tests collect the route stream from its
 * start, so the expected lists also show the null held at first and each reset.
 */
import { describe, expect, it } from 'vitest';
import { FakeIncomingLinks } from '../../platform/links/fake_incoming_links';
import type { RouteSettings } from '../../utils/navigation/route_settings';
import { routeOfLink, UniLinksBLoC } from './uni_links.bloc';

const SITE = 'https://www.zentra.example/abra-sua-conta/cadastro';

describe('routeOfLink', () => {
  // Both "%20" and "+" are decoded to a blank, so "lead abc123" splits into two words and the
  // second is the argument. A token of one word has no second and gives null. In the custom-scheme
  // link "app" is the host, so the path is still the expected one. The last text has no scheme, so
  // URL throws and the result is null.
  it.each<[string, string | null, RouteSettings | null]>([
    [
      'the account-opening link',
      `${SITE}?token=lead%20abc123`,
      { name: '/userregisterstepper', arguments: 'abc123' },
    ],
    [
      'a "+" as the blank',
      `${SITE}?token=lead+abc123&utm=x`,
      { name: '/userregisterstepper', arguments: 'abc123' },
    ],
    [
      'a custom-scheme link',
      'zentra://app/abra-sua-conta/cadastro?token=a%20b',
      { name: '/userregisterstepper', arguments: 'b' },
    ],
    ['a token of one word', `${SITE}?token=abc123`, null],
    ['no token', SITE, null],
    ['another path', 'https://www.zentra.example/abra-sua-conta?token=a%20b', null],
    ['no link', null, null],
    ['not a link', 'abra-sua-conta/cadastro?token=a b', null],
  ])('%s', (_, link, route) => {
    expect(routeOfLink(link)).toEqual(route);
  });
});

describe('UniLinksBLoC', () => {
  function follow(bloc: UniLinksBLoC): (RouteSettings | null)[] {
    const routes: (RouteSettings | null)[] = [];
    bloc.route.subscribe((event) => event.kind === 'value' && routes.push(event.value));
    return routes;
  }

  it('has no route at start, follows incoming links and resets', () => {
    const links = new FakeIncomingLinks();
    const bloc = new UniLinksBLoC(links);
    const routes = follow(bloc);

    links.receive(`${SITE}?token=lead%20t1`);
    bloc.resetRoute();
    links.receive('https://www.zentra.example/other');

    // The last null comes from the other link: a link without a route is added too, and would
    // replace a pending one.
    expect(routes).toEqual([null, { name: '/userregisterstepper', arguments: 't1' }, null, null]);
  });

  // Without a start link initRoute still adds its null, hence two entries.
  it.each([
    ['the start link', `${SITE}?token=lead%20t2`, { name: '/userregisterstepper', arguments: 't2' }],
    ['no start link', null, null],
  ])('initRoute follows %s', async (_, startLink, route) => {
    const bloc = new UniLinksBLoC(new FakeIncomingLinks(startLink));
    const routes = follow(bloc);
    await bloc.initRoute();
    expect(routes).toEqual([null, route]);
  });

  it('stops listening when disposed', () => {
    const links = new FakeIncomingLinks();
    const bloc = new UniLinksBLoC(links);
    const routes = follow(bloc);
    // Disposing ends the listening before it closes the subject, so the link received next adds no
    // route.
    bloc.dispose();
    links.receive(`${SITE}?token=lead%20t3`);
    expect(routes).toEqual([null]);
  });
});
