/*
 * Drives alert banners and the loading dialog through a minimal page, and judges the result by
 * what the DOM shows. Alerts enter through the subject that the bloc was built on, loading events
 * through the bloc's own methods. One bloc serves the whole run, and it is registered again in a
 * reset locator before each test. Tests that move the clock must turn on fake timers before they
 * render; the clean-up hook brings real time back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { LoadingModel } from '../../models/loading.model';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { PageRoute } from '../../utils/transitions/page.route';
import { BANNER_SLIDE_DURATION } from './alert_banner.widget';
import { useAlertHelper } from './use_alert_helper';
import { SWIPE_OUT_DURATION } from './use_swipe_to_dismiss';
import { readyText } from '../../utils/i18n/translation_key';

const alertSubject = new PublishSubject<AlertModel>();
const bloc = new GlobalBLoC(alertSubject, new PublishSubject<LoadingModel>());

function Page() {
  return <main>{useAlertHelper()}</main>;
}

function renderPage() {
  return renderWithApp(<Page />);
}

/**
 * The spread comes last, so a test's own fields win over the defaults: `emit({ duration: 0 })` is
 * still an error alert with the default message, but without the 6,000 ms limit.
 */
const emit = (alert: Partial<AlertModel>) =>
  act(() => alertSubject.add({ type: AlertType.error, message: 'lbl_close', duration: 6_000, ...alert }));
/**
 * Gives null when no banner is shown, so it also serves the checks for absence. It throws when two
 * match, so a test using it can have one banner on screen at most.
 */
const banner = () => screen.queryByTestId('alert-banner');
/**
 * Works only after `vi.useFakeTimers()`. The `act` commits the state changes the timers cause
 * before the next check reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeAll(() => initTranslations({ ...table, test_order_sent: 'Ordem {{0}} enviada às {{1}}' }));

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(GlobalBLoC, bloc);
  // Has to be set up again for each test, because `restoreAllMocks` undoes it after each one.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('alert banner', () => {
  // Each row holds a name, the alert, the texts in the order they are drawn, and the test id that
  // the Material icon carries.
  it.each<[string, Partial<AlertModel>, string[], string]>([
    [
      'a title key and a message key with its arguments',
      {
        type: AlertType.success,
        title: 'lbl_success',
        // A key of the test's own table.
        message: readyText('test_order_sent'),
        args: ['PETR4', '10:30'],
      },
      ['Sucesso', 'Ordem PETR4 enviada às 10:30'],
      'CheckCircleIcon',
    ],
    [
      'an empty message',
      { type: AlertType.error, message: readyText('') },
      ['Ops! Algo deu errado. Tente novamente.'],
      'WarningIcon',
    ],
    [
      'a ready text',
      { type: AlertType.info, message: readyText('Saldo atualizado.') },
      ['Saldo atualizado.'],
      'InfoOutlinedIcon',
    ],
  ])('shows %s', (_, alert, texts, icon) => {
    renderPage();
    emit(alert);
    // `textContent` joins title and message without a separator, so the first row expects
    // "SucessoOrdem PETR4 enviada às 10:30". The exact match also fails if an alert without a
    // title draws one.
    expect(banner()!.textContent).toBe(texts.join(''));
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it("runs the action button's handler", () => {
    const onPressed = vi.fn();
    renderPage();
    emit({ button: { label: 'lbl_error_try_again', onPressed } });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('slides out after its duration', () => {
    vi.useFakeTimers();
    renderPage();
    emit({ duration: 3_000 });
    advance(2_999);
    expect(banner()).toBeInTheDocument();
    // Reaches 3,000 ms, which starts the slide. The slide's time is advanced in a separate call,
    // so React commits its start before the clock moves on.
    advance(1);
    advance(BANNER_SLIDE_DURATION);
    expect(banner()).not.toBeInTheDocument();
  });

  it('stays until dismissed when it has no duration', () => {
    vi.useFakeTimers();
    renderPage();
    emit({ duration: 0 });
    advance(10 * 60_000);
    expect(banner()).toBeInTheDocument();
  });

  // The distances are signed pixels. 30 is under the hook's 48 px minimum and settles back at any
  // width; 240 dismisses an element up to 800 px wide, as 0.3 of 800 is 240.
  it.each([
    ['a long swipe to the right dismisses it', 240, false],
    ['a long swipe to the left dismisses it', -240, false],
    ['a short drag settles back', 30, true],
  ])('%s', (_, distance, stays) => {
    vi.useFakeTimers();
    renderPage();
    emit({ duration: 0 });
    const element = banner()!;
    // The same id must be on every event: the hook ignores a move or release whose id differs from
    // the press, and a press that is not primary.
    const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(element, { ...pointer, clientX: 100 });
    // Half of the short drag is 15 px, already over the 8 px slop, so even that row is a real drag
    // and not a tap.
    fireEvent.pointerMove(element, { ...pointer, clientX: 100 + distance / 2 });
    fireEvent.pointerMove(element, { ...pointer, clientX: 100 + distance });
    fireEvent.pointerUp(element, { ...pointer, clientX: 100 + distance });
    advance(SWIPE_OUT_DURATION);
    if (stays) expect(banner()).toHaveStyle({ transform: 'translateX(0px)' });
    else expect(banner()).not.toBeInTheDocument();
  });

  it('shows the alerts of the page below once the page on top is gone', () => {
    const below = renderPage();
    const top = renderPage();
    top.unmount();
    emit({ message: readyText('Saldo atualizado.') });
    expect(banner()).toHaveTextContent('Saldo atualizado.');
    below.unmount();
  });

  it('shows an alert told as the page on top starts closing on the page beneath, for its whole time', async () => {
    vi.useFakeTimers();
    const { navigator, container } = renderWithApp(<Page />, { route: '/home' });
    // `void` drops the promise of the push, which keeps this `act` synchronous.
    act(() => void navigator.push(new PageRoute({ builder: () => <Page /> })));
    // The pop and the alert share one `act`, so React cannot render between them: the closing page
    // is still mounted when the alert arrives.
    act(() => {
      navigator.pop();
      alertSubject.add({ type: AlertType.success, message: readyText('Alerta criado.'), duration: 3_000 });
    });
    // Moving by 0 ms lets pending promises and due timers run without using up any of the alert's
    // 3,000 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.querySelectorAll('[data-layer]')).toHaveLength(1);
    advance(2_999);
    expect(banner()).toHaveTextContent('Alerta criado.');
  });
});

describe('loading dialog', () => {
  it('is shown until the hide event when it may not be dismissed', async () => {
    renderPage();
    act(() => bloc.showLoading({ canDismiss: false }));
    const dialog = screen.getByRole('dialog', { name: 'Carregando...' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => bloc.hideLoading());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('may be closed by the user when dismissible', async () => {
    renderPage();
    // Called without options, so this also checks that a loading dialog is dismissible by default.
    act(() => bloc.showLoading());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
