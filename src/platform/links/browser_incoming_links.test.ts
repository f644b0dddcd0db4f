/*
 * Checks the links against the test page's own `window`: the start link is taken from its address,
 * and later links arrive as message events. Building a `BrowserIncomingLinks` on that page also
 * rewrites its address, so a case must set and note the address first.
 */
import { describe, expect, it } from 'vitest';
import { BrowserIncomingLinks } from './browser_incoming_links';

describe('BrowserIncomingLinks', () => {
  it('starts with the page address and leaves the home address in the address bar', async () => {
    window.history.replaceState({ kept: true }, '', '/abra-sua-conta/cadastro?token=lead+ABC123');
    const started = window.location.href;
    const links = new BrowserIncomingLinks();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');
    expect(window.history.state).toEqual({ kept: true });
    expect(await links.initialLink()).toBe(started);
  });

  it('has no links without a page (the service worker)', async () => {
    const links = new BrowserIncomingLinks(null);
    expect(await links.initialLink()).toBeNull();
    // Without a page there is nothing to unsubscribe from, yet callers still get a function they
    // can call.
    expect(() => links.listen(() => undefined)()).not.toThrow();
  });

  it.each([
    [
      'a link posted by this origin',
      window.location.origin,
      { type: 'incoming-link', url: 'https://a/x' },
      ['https://a/x'],
    ],
    [
      'a link posted by another origin',
      'https://evil.example',
      { type: 'incoming-link', url: 'https://a/x' },
      [],
    ],
    ['another message', window.location.origin, { type: 'other', url: 'https://a/x' }, []],
  ])('hands on %s only when it is ours', (_, origin, data, expected) => {
    const links: string[] = [];
    const stop = new BrowserIncomingLinks().listen((link) => links.push(link));
    // `origin` is set by hand, as a dispatched event does not get one from the window. Listeners
    // run during the dispatch, so `links` is filled before `stop()`.
    window.dispatchEvent(new MessageEvent('message', { origin, data }));
    stop();
    // Sent again after `stop()`: a listener still attached would add a second entry to the first
    // row's result.
    window.dispatchEvent(new MessageEvent('message', { origin, data }));
    expect(links).toEqual(expected);
  });
});
