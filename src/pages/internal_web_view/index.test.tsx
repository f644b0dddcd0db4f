/*
 * Checks the web view page through the real app wrapper, with a route beneath it so that closing
 * can be observed. The cases follow the possible targets: a page of an allowed origin goes into a
 * frame, another web address goes to a new window, and an unusable address gives a message.
 * Translations are loaded once, while the locator is rebuilt before each test because the page
 * reads the allowed origins from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../models/user.model';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { AppConfigModel } from '../../utils/enviroments/app_config.model';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import InternalWebViewPage from '.';

/**
 * The allowed entry is a bare origin without a path; the same value is later expected as the
 * message's target origin.
 */
const PAGES = 'https://paginas.broker.example';
const ANALYSES = `${PAGES}/analises`;
const TOKEN = 'session-token-of-ana';

/** Opens the page over the home page, as a shortcut opens it. */
function open(path: string | null, appBarTitle: string | null = 'Análises') {
  // A signed-in user is needed because the handover test expects this user's token in the message.
  const state = new GlobalState();
  const user = new UserModel();
  user.jwt = TOKEN;
  state.setUser(user);
  return renderWithApp(<InternalWebViewPage path={path} appBarTitle={appBarTitle} />, {
    route: { name: '/internalwebview', over: '/index' },
    state,
  });
}

/**
 * A function, so the frame is looked up after rendering. It finds the frame by the default title
 * passed to `open`.
 */
const frame = () => screen.getByTitle('Análises') as HTMLIFrameElement;

beforeAll(() => loadTranslations());

beforeEach(() => {
  locator.reset();
  // `PAGES` in the last argument is what makes `ANALYSES` count as an inside page.
  const config = new AppConfigModel('', '', '', '', '', 0, '', false, '', '', '', '', [PAGES]);
  locator.registerSingleton(Enviroment, { appConfig: config } as Enviroment);
});

// Several tests replace `window.open` or `postMessage`; restoring them keeps recorded calls from
// leaking into the next test.
afterEach(() => vi.restoreAllMocks());

describe('InternalWebViewPage', () => {
  it("shows a broker's page in a frame that cannot reach the app, and posts the token to that origin at every load", () => {
    open(ANALYSES);
    expect(screen.getByRole('heading', { name: 'Análises' })).toBeVisible();
    expect(frame().src).toBe(ANALYSES);
    // Sorted so that the order in the attribute does not matter, yet compared in full: one more
    // permission, such as top navigation, fails the test.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');

    // The spy replaces the real call, so the message is only recorded and not delivered.
    const post = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => undefined);
    fireEvent.load(frame());
    fireEvent.load(frame());
    const handedOver = { type: 'session-storage', key: 'access_token', value: TOKEN };
    // Two load events must give exactly two messages, each addressed to `PAGES` and never to "*",
    // so a frame that has moved to another origin would not receive the token.
    expect(post.mock.calls).toEqual([
      [handedOver, PAGES],
      [handedOver, PAGES],
    ]);
  });

  // The first row is the one that closes; each of the others changes a single part of it (sender,
  // origin or data), which shows that the three conditions are needed together.
  it.each<{ name: string; from: 'frame' | 'app'; origin: string; data: unknown; closes: boolean }>([
    { name: 'the page closes the view', from: 'frame', origin: PAGES, data: 'CloseWindow', closes: true },
    { name: 'another window', from: 'app', origin: PAGES, data: 'CloseWindow', closes: false },
    {
      name: 'the frame taken to another origin',
      from: 'frame',
      origin: 'https://outro.example',
      data: 'CloseWindow',
      closes: false,
    },
    { name: 'another message of the page', from: 'frame', origin: PAGES, data: 'Ready', closes: false },
  ])('"CloseWindow": $name', ({ from, origin, data, closes }) => {
    const { routeNames } = open(ANALYSES);
    // "app" stands for the test's own window: right origin and data, but not the frame as sender.
    const source = from === 'frame' ? frame().contentWindow : window;
    act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
    // Closing takes only the web view off the stack, so "/index" remains in both outcomes.
    expect(routeNames()).toEqual(closes ? ['/index'] : ['/index', '/internalwebview']);
  });

  it('opens any other web address outside the app, once, without the token, and closes', async () => {
    // Returning null mirrors browsers, where `window.open` with `noopener` gives no window handle;
    // the page must close regardless.
    const openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
    const { routeNames, popped } = open('https://blog.zentra.example/post?id=7');
    await act(() => popped);
    // Comparing the whole call list proves both the single opening and that the address is passed
    // on unchanged, with nothing added to it.
    expect(openWindow.mock.calls).toEqual([
      ['https://blog.zentra.example/post?id=7', '_blank', 'noopener,noreferrer'],
    ]);
    expect(routeNames()).toEqual(['/index']);
  });

  it.each([
    ['no address', null],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('with %s opens nothing and says so', (_, path) => {
    const openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
    // Without a title too, so the message has to appear even when both props are missing.
    open(path, null);
    expect(screen.getByText('Não foi possível abrir esta página.')).toBeVisible();
    expect(document.querySelector('iframe')).toBeNull();
    expect(openWindow).not.toHaveBeenCalled();
  });
});
