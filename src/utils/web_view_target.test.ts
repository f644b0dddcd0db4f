/*
 * Checks how `webViewTargetOf` sorts an address into three outcomes: shown inside with its origin,
 * opened outside, or not opened at all. Each row is judged against the same pair of allowed
 * origins and the app's own origin.
 */
import { describe, expect, it } from 'vitest';
import { webViewTargetOf, type WebViewTarget } from './web_view_target';

/**
 * An origin is scheme, host and port together, so http or port 8443 on the listed host no longer
 * matches this entry.
 */
const origins = { allowed: ['https://paginas.broker.example'], app: 'https://app.broker.example' };

describe('webViewTargetOf', () => {
  it.each<{ name: string; address: string | null; target: WebViewTarget }>([
    {
      name: 'a page of a listed origin is shown inside',
      address: 'https://paginas.broker.example/analises?papel=CATE3',
      target: {
        kind: 'inside',
        url: 'https://paginas.broker.example/analises?papel=CATE3',
        origin: 'https://paginas.broker.example',
      },
    },
    {
      name: 'the same host over http opens outside',
      address: 'http://paginas.broker.example/analises',
      target: { kind: 'outside', url: 'http://paginas.broker.example/analises' },
    },
    {
      name: 'a look-alike host opens outside',
      address: 'https://paginas.broker.example.evil.example/analises',
      target: { kind: 'outside', url: 'https://paginas.broker.example.evil.example/analises' },
    },
    {
      name: 'a listed host before "@" is only a user name',
      address: 'https://paginas.broker.example@evil.example/analises',
      target: { kind: 'outside', url: 'https://paginas.broker.example@evil.example/analises' },
    },
    {
      name: 'a user name on the listed host is not shown inside',
      address: 'https://ana@paginas.broker.example/analises',
      target: { kind: 'outside', url: 'https://ana@paginas.broker.example/analises' },
    },
    {
      name: 'another port of the listed host opens outside',
      address: 'https://paginas.broker.example:8443/analises',
      target: { kind: 'outside', url: 'https://paginas.broker.example:8443/analises' },
    },
    { name: 'a script address opens nothing', address: 'javascript:alert(1)', target: { kind: 'none' } },
    { name: 'a relative path opens nothing', address: '/analises', target: { kind: 'none' } },
    { name: 'no path opens nothing', address: null, target: { kind: 'none' } },
  ])('$name', ({ address, target }) => {
    expect(webViewTargetOf(address, origins)).toEqual(target);
  });

  it("never shows the app's own origin inside, even when the list names it", () => {
    const address = 'https://app.broker.example/index';
    // The list is replaced by the app's origin alone, so the address does match an allowed entry
    // and the rule about the app's own origin has to win over it.
    expect(webViewTargetOf(address, { ...origins, allowed: [origins.app] })).toEqual({
      kind: 'outside',
      url: address,
    });
  });
});
