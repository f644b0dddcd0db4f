/*
 * Runs the token sheet, and the buttons that open it, on a real bloc and token handler, with fakes
 * for the secure store, the speech and the clock. The setup fills the locator and builds a new
 * bloc before each test, because the widgets look their bloc up there. A test then mounts a page
 * or opens the sheet, changes the bloc or moves the time inside act, and reads the result from the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { UserStorageModel } from '../../models/user_storage.model';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { FakeTextToSpeech } from '../../platform/text_to_speech/fake_text_to_speech';
import { renderWithApp, type RoutePage } from '../../test/render_app';
import { GlobalState } from '../../utils/global_state';
import { ZentraTokenHandler } from '../../utils/helper/zentra_token_handler';
import { ZentraTokenHandlerImpl } from '../../utils/helper/zentra_token_handler_impl';
import { locator } from '../../utils/locator';
import { showCurrentToken } from './show_current_token';
import { ZentraTokenButton } from './zentra_token_button.widget';
import { ZentraTokenIconButton } from './zentra_token_icon_button.widget';

/**
 * The codes expected below depend on this hash and on the faked time together, so changing either
 * one changes them.
 */
const HASH = 987_654_321;
const savedAccount = (shortName: string | null = 'Ana') => new UserStorageModel(1, '1', shortName, HASH);

let speech: FakeTextToSpeech;
let bloc: ZentraTokenBLoC;

beforeEach(async () => {
  // The date is faked along with the timers, so advancing them also moves the time the code is
  // worked out from.
  vi.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00.000Z') });
  // The track takes 0.7 of the screen's width, which makes it 252 wide in these tests.
  Object.assign(window, { innerWidth: 360 });
  locator.reset();
  locator.registerSingleton(SecureStorage, new MobileSecureStorage(new FakeSecureStore()));
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerFactory(ZentraTokenHandler, () => new ZentraTokenHandlerImpl());
  speech = new FakeTextToSpeech();
  bloc = new ZentraTokenBLoC(false, { textToSpeech: speech });
  locator.registerSingleton(ZentraTokenBLoC, bloc);
  // Lets promise work that is already pending settle before a test mounts anything.
  await act(() => vi.advanceTimersByTimeAsync(0));
});

afterEach(() => {
  // Disposed while the fake clock is still in place, so timers made on it would also be cleared on
  // it.
  bloc.dispose();
  vi.useRealTimers();
});

function mount(page: RoutePage = () => <p>login</p>) {
  return renderWithApp(page, { route: '/login' }).navigator;
}

async function openSheet() {
  const navigator = mount();
  // Assigned inside act, which the compiler cannot see, hence the assertion. It is handed back
  // within an object because an async function that returned the promise itself would wait for the
  // sheet to close.
  let closed!: Promise<void>;
  act(() => {
    closed = showCurrentToken(navigator);
  });
  await act(() => vi.advanceTimersByTimeAsync(300));
  return { navigator, closed, sheet: screen.getByRole('dialog') };
}

const fillOf = (sheet: HTMLElement) =>
  within(sheet).getByRole('progressbar').firstElementChild as HTMLElement;

describe('the token sheet', () => {
  it('redraws the code and the bar every second, following the window', async () => {
    bloc.initialLoadToken(savedAccount());
    // Opening on a whole second makes the sheet's timer tick on whole seconds, and starting one
    // second early puts its first tick at second 0.
    vi.setSystemTime(Date.parse('2024-05-01T09:59:59.000Z'));
    const { sheet } = await openSheet();

    // Each sample is taken at a tick of the sheet's timer. Track 252 wide on a 360 screen; fills
    // below 25 are not drawn.
    const seen: [string, string, number][] = [];
    for (const second of [0, 1, 2, 3, 30, 31, 59]) {
      const time = Date.parse(`2024-05-01T10:00:${String(second).padStart(2, '0')}.000Z`);
      // Opening the sheet has already used 300 ms, so the step is worked out from the clock: 700
      // ms to the first sample.
      await act(() => vi.advanceTimersByTimeAsync(time - Date.now()));
      seen.push([
        within(sheet).getByText(/^\d{3} \d{3}$/).textContent!,
        within(sheet).getByRole('progressbar').getAttribute('aria-valuenow')!,
        Number(parseFloat(fillOf(sheet).style.width).toFixed(1)),
      ]);
    }

    // The bar fills over thirty seconds. Second 2 gives 2/30, or 16.8 wide, which is drawn as 0;
    // second 3 gives 25.2, just enough to show. Second 30 still has the first code with a full
    // bar, and second 31 has the next code at 1/30.
    expect(seen).toEqual([
      ['125 393', '0', 0],
      ['125 393', '3', 0],
      ['125 393', '7', 0],
      ['125 393', '10', 25.2],
      ['125 393', '100', 252],
      ['534 683', '3', 0],
      ['534 683', '97', 243.6],
    ]);
  });

  it('shows whose code it is, and nobody while the name is unknown', async () => {
    bloc.initialLoadToken(savedAccount(null));
    const { sheet } = await openSheet();
    expect(within(sheet).getByRole('heading', { name: 'lbl_zentra_token' })).toBeInTheDocument();
    expect(within(sheet).queryByText('Ana')).toBeNull();

    // The sheet is already open here, so this also proves that it follows the bloc without being
    // opened again.
    act(() => bloc.initialLoadToken(savedAccount('Ana')));
    expect(within(sheet).getByText('Ana')).toBeInTheDocument();
  });

  it('runs its timer only while it is open', async () => {
    bloc.initialLoadToken(savedAccount());
    expect(vi.getTimerCount()).toBe(0);
    const { navigator, closed } = await openSheet();
    // Once the 300 ms of opening have passed, the redraw interval is the one timer left.
    expect(vi.getTimerCount()).toBe(1);

    act(() => navigator.pop());
    // Fake time does not pass by itself, so closing is given its 300 ms before the promise is
    // awaited.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the code aloud in pt-BR, the speaker disabled until the whole code is spoken', async () => {
    bloc.initialLoadToken(savedAccount());
    const { sheet } = await openSheet();
    const speaker = within(sheet).getByRole('button', { name: 'hear_zentra_token' });

    fireEvent.click(speaker);
    expect(speaker).toBeDisabled();
    // The fake keeps the speech unfinished until this call, which is what lets the line above see
    // the disabled speaker.
    await act(async () => speech.finishSpeaking());

    expect(speech.spoken).toEqual([
      {
        text: '1 2 5 3 9 3',
        settings: expect.objectContaining({ language: 'pt-BR', awaitCompletion: true }),
      },
    ]);
    expect(speaker).toBeEnabled();
  });
});

describe('the buttons that open it', () => {
  it.each([
    ['the login button', () => <ZentraTokenButton />, 'button'],
    ['the home icon button', () => <ZentraTokenIconButton iconSize={18} />, 'button'],
  ])('%s appears only while a code is available and opens the sheet', async (_, page, role) => {
    // Mounted before an account is loaded, so the button has to appear through the bloc's change
    // and not just on the first draw.
    mount(page);
    expect(screen.queryByRole(role)).toBeNull();

    act(() => bloc.initialLoadToken(savedAccount()));
    fireEvent.click(screen.getByRole(role, { name: 'lbl_zentra_token' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(within(screen.getByRole('dialog')).getByText('125 393')).toBeInTheDocument();

    act(() => bloc.resetCurrentTokenSaved());
    // The sheet is still open with a speaker button of its own, so the query goes by name and not
    // by role alone.
    expect(screen.queryByRole(role, { name: 'lbl_zentra_token' })).toBeNull();
  });

  it('keeps the login page layout with a 50-high box while no code is available', () => {
    mount(() => (
      <div data-testid="saved-account">
        <ZentraTokenButton />
      </div>
    ));
    expect(screen.getByTestId('saved-account').firstElementChild).toHaveStyle({ height: '50px' });
  });
});
