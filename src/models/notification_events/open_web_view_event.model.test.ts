/*
 * Runs events parsed by `fromJson` against a real `NavigatorState` and a stubbed `window.open`, so
 * each test can see both places a page may end up. An internal page must add a route and open no
 * window, while an outside page must open a window and leave the stack alone. Refused addresses
 * must do neither and reject. The navigator and the call list are rebuilt before each test, so
 * counts always start from one route and no calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { PageRoute } from '../../utils/transitions/page.route';
import { InternalWebViewArgs } from '../internal_web_view_args.model';
import { OpenWebViewEvent } from './open_web_view_event.model';

const event = (json: object) => OpenWebViewEvent.fromJson({ type: 'open-webview', ...json });

let navigator: NavigatorState;
let opened: unknown[][];

beforeEach(() => {
  navigator = new NavigatorState({
    initialRoute: '/index',
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  // The stub reads this variable when it is called, so it records into the new array.
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((...call) => {
    opened.push(call);
    return null;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('OpenWebViewEvent', () => {
  it('shows an internal page in the web view, with its title, and leaves the address to it', async () => {
    await event({ isInternal: true, windowTitle: 'Análises', path: 'https://evil.example/x' }).handle(
      navigator,
    );
    const top = navigator.routes.at(-1)!.settings;
    expect(top.name).toBe('/internalwebview');
    expect(top.arguments).toEqual(new InternalWebViewArgs('https://evil.example/x', 'Análises'));
    expect(opened).toEqual([]);
  });

  it('opens an outside page in a browser of its own, with no handle on the app', async () => {
    await event({ isInternal: false, path: 'https://blog.zentra.example/post?id=1' }).handle(navigator);
    expect(opened).toEqual([['https://blog.zentra.example/post?id=1', '_blank', 'noopener,noreferrer']]);
    // One route is the initial `/index` alone, so nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  // A look-alike host is only another site: it opens outside like any, never inside the app.
  it.each([
    { name: 'a look-alike host', path: 'https://zentra.example.evil.example/', opens: true },
    { name: 'a script', path: 'javascript:alert(document.cookie)', opens: false },
    { name: 'a data page', path: 'data:text/html,<script>alert(1)</script>', opens: false },
    { name: 'a relative path', path: '/index.html', opens: false },
    { name: 'a file', path: 'file:///etc/passwd', opens: false },
    { name: 'no path', path: null, opens: false },
  ])('outside, $name opens: $opens', async ({ path, opens }) => {
    const handled = event({ isInternal: false, path }).handle(navigator);
    // Awaiting before the counts matters: a refusal arrives as a rejected promise, which would
    // otherwise go unhandled.
    if (opens) await handled;
    else await expect(handled).rejects.toThrow(TypeError);
    expect(opened).toHaveLength(opens ? 1 : 0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens nothing without being told where', async () => {
    // The path is a valid https address, so only the absent `isInternal` can cause the rejection.
    await expect(event({ path: 'https://a.example/' }).handle(navigator)).rejects.toThrow(TypeError);
    expect(opened).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});
