/*
 * Drives the confirmation dialog through the real navigator, with a fake operation in place of a
 * server. A test opens a calling page, taps its button, submits a signature, then calls `respond`
 * to settle the send, so the time in between can be examined. Two results are followed: what the
 * calling page was popped with and what the mixin answered, both kept in the shared `outcome`. The
 * clock is faked before each test and moves when `advance` is called, which makes banner times and
 * the rest after a send exact; one typing test goes back to real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { renderWithApp } from '../../test/render_app';
import { GlobalState } from '../../utils/global_state';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PageRoute } from '../../utils/transitions/page.route';
import { SEND_REST_MS } from '../../utils/send_guard';
import { BANNER_SLIDE_DURATION } from '../alert_helper/alert_banner.widget';
import {
  pushConfirmation,
  showConfirmOperationDialogOverTop,
  useConfirmOperationMixin,
} from './confirm_operation.mixin';
import { ConfirmOperationButton } from './confirm_operation_button.widget';
import type { ConfirmOperationDialogProps } from './confirm_operation_dialog.widget';

/**
 * Seven characters, the full length the signature field accepts, and the one value `TestOperation`
 * treats as correct.
 */
const SIGNATURE = 'Ana1357';

/** A caller's operation as the contract asks: "not done" first, then the outcome; held open until answered. */
class TestOperation {
  readonly result = new ValueSubject<boolean>();
  /**
   * Keeps one entry per call of `send`, so a test can prove both what was sent and that it was
   * sent once.
   */
  readonly signatures: string[] = [];
  /**
   * Settles the pending send; null when none is pending. There is one slot, so a test answers a
   * send before it starts the next.
   */
  private answer: (() => void) | null = null;

  constructor(private readonly refusal = 'Assinatura eletrônica incorreta.') {}

  /**
   * An arrow property, since the page hands `operation.send` over detached from its object.
   * Publishing false first replaces the outcome of an earlier attempt, so an old success or error
   * does not stand while the new send waits.
   */
  readonly send = (signature: string): Promise<void> => {
    this.signatures.push(signature);
    this.result.add(false);
    return new Promise((resolve, reject) => {
      // Nothing is decided until `respond` runs this: the promise stays open, which holds the
      // dialog in its sending state for as long as a test needs.
      this.answer = () => {
        if (signature === SIGNATURE) {
          this.result.add(true);
          resolve();
        } else {
          // The text goes out as an error event before the promise fails, because the dialog
          // builds its alert from `resultStream` and not from the rejection.
          this.result.addError(this.refusal);
          reject(new Error(this.refusal));
        }
      };
    });
  };

  /** The server answers the pending send. */
  respond = () =>
    act(async () => {
      // Without a pending send this does nothing. Running inside an async `act` lets the dialog's
      // reactions to the settled promise be drawn before the test goes on.
      this.answer?.();
      this.answer = null;
    });
}

let navigator: NavigatorState;
let state: GlobalState;

/** The page that opened the calling page gets its route result; the calling page gets the mixin's answer. */
const outcome = { page: 'open' as unknown, mixin: undefined as boolean | undefined };

interface CallerOptions {
  readonly closeOnSend?: boolean;
  readonly errorTitle?: string;
}

/** A way a page opens its confirmation from a button labelled "enviar ordem". */
type Opener = (props: { dialog: ConfirmOperationDialogProps<boolean> }) => ReactNode;

/** The mixin, as most final steps open their confirmation; it answers whether the operation went. */
function MixinOpener({ dialog }: { dialog: ConfirmOperationDialogProps<boolean> }) {
  // Of the openers used here, this is the one that records the mixin's answer. `outcome.mixin`
  // stays undefined while the dialog is open, which tells "not answered yet" apart from false.
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const open = async () => {
    outcome.mixin = await showConfirmOperationDialog(dialog);
  };
  return <button onClick={() => void open()}>enviar ordem</button>;
}

/**
 * `opener` is renamed to `Open` because JSX treats a lower-case tag as an HTML element. Rendering
 * it as a component is also what allows an opener to call hooks.
 */
function CallingPage({
  operation,
  options,
  opener: Open = MixinOpener,
}: {
  operation: TestOperation;
  options: CallerOptions;
  opener?: Opener;
}) {
  return (
    <Open
      dialog={{
        resultStream: operation.result.stream,
        send: operation.send,
        closeOnSend: options.closeOnSend ?? false,
        errorTitle: options.errorTitle,
        description: <p>Compra de 100 PETR4</p>,
      }}
    />
  );
}

function mount() {
  navigator = renderWithApp(<p>home</p>, { route: '/' }).navigator;
}

/**
 * Resets `outcome` first, so a test may open several calling pages in turn without reading the
 * last one's results. On return the confirmation is already open.
 */
async function openCallingPage(
  operation: TestOperation,
  options: CallerOptions = {},
  { opener, clicks }: { opener?: Opener; clicks?: number } = {},
) {
  outcome.page = 'open';
  outcome.mixin = undefined;
  // The push is not awaited: its promise settles when the page is popped, and waiting here would
  // block the test. Until then `outcome.page` remains "open".
  act(() => {
    void navigator
      .push(
        new PageRoute({
          builder: () => <CallingPage operation={operation} options={options} opener={opener} />,
        }),
      )
      .then((result) => (outcome.page = result));
  });
  await openDialog(clicks);
}

/** Taps the calling page's button; several clicks come in one frame, before any redraw. */
const openDialog = (clicks = 1) =>
  act(async () => {
    // Looked up once, before the first click, so further clicks reach the same element even though
    // a dialog is about to cover it.
    const button = screen.getByRole('button', { name: 'enviar ordem' });
    for (let click = 0; click < clicks; click++) fireEvent.click(button);
  });
/**
 * Returns null when no dialog is exposed and throws when several are; dialogs hidden from
 * assistive technology are passed over.
 */
const dialog = () => screen.queryByRole('dialog');
/** Every dialog drawn, those left under an `aria-hidden` ancestor too. */
const allDialogs = () => screen.queryAllByRole('dialog', { hidden: true });
/**
 * Both events are needed: the toolkit takes a click on the container as a tap outside when the
 * mouse press began there too.
 */
const tapOutside = () => {
  const barrier = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(barrier);
  fireEvent.click(barrier);
};
/**
 * Throws when the field is missing, so reading its value also proves that the signature input is
 * drawn.
 */
const field = () => screen.getByLabelText<HTMLInputElement>('Assinatura eletrônica');
/**
 * Moves the faked clock and lets the resulting updates be drawn. `advance(0)` fires timers that
 * are already due, such as the zero-delay one the dialog closes itself with.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * Lets settled promises run their follow-ups without moving the clock, so pending timers stay
 * pending.
 */
const flush = () => act(async () => undefined);

/**
 * Fills the field in one change event, not key by key. The switch is set before "Confirmar" is
 * pressed, as that press submits. On return the send is pending until `respond`.
 */
async function submit(signature: string, { remember = false } = {}) {
  fireEvent.change(field(), { target: { value: signature } });
  if (remember) fireEvent.click(screen.getByRole('switch', { name: 'Lembrar até sair do app' }));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
}

/** Drags the swipe bar's thumb to the right end and lets go. */
async function swipeToTheEnd() {
  // jsdom does no layout and reports every width as 0, so the drag needs made-up sizes: 50 for the
  // thumb, 300 for other elements. That leaves 250 between them, and the pointer travels from 10
  // to 300, which is 290, past the end. `restoreAllMocks` removes the spy after the test.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'slider' ? 50 : 300;
  });
  // jsdom does not implement pointer capture, so a handler calling it would throw without this
  // stub.
  HTMLElement.prototype.setPointerCapture = () => undefined;
  const thumb = screen.getByRole('slider', { name: 'Deslize para confirmar' });
  const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(thumb, { ...pointer, clientX: 10 });
  fireEvent.pointerMove(thumb, { ...pointer, clientX: 200 });
  fireEvent.pointerMove(thumb, { ...pointer, clientX: 300 });
  fireEvent.pointerUp(thumb, { ...pointer, clientX: 300 });
  // Gives timers started by letting go of the thumb time to run on the faked clock.
  await advance(2_000);
}

beforeAll(() => initTranslations(table));

// The order matters: timers are faked before anything can start one, and the locator is emptied
// and refilled before mounting, so that widgets find this test's own instances and no state left
// by the previous test.
beforeEach(() => {
  vi.useFakeTimers();
  locator.reset();
  state = new GlobalState();
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  mount();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a refused operation', () => {
  const twelveWords = 'A assinatura eletrônica informada não confere com a cadastrada para esta conta';
  // The times follow 1500 ms plus 300 per piece: one piece gives 1800, "Assinatura", an empty
  // piece and "incorreta" give 2400, and twelve give 5100. The expected text of the second row has
  // a single blank because the matcher collapses whitespace.
  it.each([
    ['a translation key is one piece', 'lbl_network_error', table.lbl_network_error, 1_800, undefined],
    ['two blanks make an empty piece', 'Assinatura  incorreta', 'Assinatura incorreta', 2_400, undefined],
    ['twelve words are twelve pieces', twelveWords, twelveWords, 5_100, 'Ordem não enviada'],
  ])("shows the server's error for its time: %s", async (_, refusal, shown, duration, errorTitle) => {
    const operation = new TestOperation(refusal);
    await openCallingPage(operation, { errorTitle });
    await submit('Xyz9876');
    await operation.respond();

    const banner = screen.getByTestId('alert-banner');
    // Title and message are separate elements, so their texts join without a blank. With no
    // `errorTitle` the dialog falls back to the translation of "lbl_cannot_sent".
    expect(banner).toHaveTextContent(`${errorTitle ?? 'Não foi possível enviar'}${shown}`);
    // Shown for its time, then gone once it has slid out.
    await advance(duration - 1);
    await advance(1);
    // The slide has a time of its own after the reading time. The banner must still exist one
    // millisecond before both have passed and be gone on the next.
    await advance(BANNER_SLIDE_DURATION - 1);
    expect(screen.getByTestId('alert-banner')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByTestId('alert-banner')).not.toBeInTheDocument();

    // The user may try again: the dialog is still there with an empty field, nothing was closed.
    expect(operation.signatures).toEqual(['Xyz9876']);
    expect(field().value).toBe('');
    expect([outcome.page, outcome.mixin]).toEqual(['open', undefined]);
  });

  it('is not shown again when the dialog is opened anew', async () => {
    const operation = new TestOperation();
    await openCallingPage(operation);
    await submit('Xyz9876');
    await operation.respond();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
    // Far longer than the three-word refusal's 2400 ms, so a banner seen after reopening could not
    // be the old one lingering. It would come from the error that `resultStream` replays to the
    // new dialog, which the dialog ignores while it is subscribing.
    await advance(10_000);
    expect(screen.queryByTestId('alert-banner')).not.toBeInTheDocument();

    await openDialog();
    expect(screen.queryByTestId('alert-banner')).not.toBeInTheDocument();
    expect(field().value).toBe('');
  });
});

describe('a confirmed operation', () => {
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back action', () => void navigator.maybePop()],
  ])('shows the success step, and %s closes the calling page with true', async (_, leave) => {
    const operation = new TestOperation();
    await openCallingPage(operation);
    await submit(SIGNATURE);
    await operation.respond();

    expect(screen.getByRole('dialog', { name: 'Sucesso!' })).toHaveTextContent(table.solicitation_success);
    // The success step's close button is deactivated during the rest after a send, so a click
    // before this point would do nothing.
    await advance(SEND_REST_MS);
    await act(async () => leave());
    expect(dialog()).not.toBeInTheDocument();
    // The back action gives the same result as the button: the success step refuses the plain pop
    // and closes itself with true instead.
    expect([outcome.page, outcome.mixin]).toEqual([true, true]);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['a tap outside', tapOutside],
  ])(
    'keeps the success step from the trailing tap of a double tap on "Confirmar": %s, 150 ms on',
    async (_, tap) => {
      const operation = new TestOperation();
      await openCallingPage(operation);
      await submit(SIGNATURE);
      await operation.respond();

      // Still within the rest. The two taps are stopped in different places: the button is
      // deactivated, while a tap outside is dropped by the dialog's `onClose`.
      await advance(150);
      await act(async () => tap());
      expect(screen.getByRole('dialog', { name: 'Sucesso!' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeDisabled();

      // Once the send's rest is over, the customer's own tap closes it.
      await advance(SEND_REST_MS - 150);
      // The clock stood still between submitting and the answer, so 150 plus the remainder lands
      // exactly on the end of the rest.
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeEnabled();
      await act(async () => tap());
      expect(dialog()).not.toBeInTheDocument();
      expect([outcome.page, outcome.mixin]).toEqual([true, true]);
    },
  );

  it("takes the last attempt's refusal down with the next attempt, so the success tells none", async () => {
    const operation = new TestOperation();
    await openCallingPage(operation);
    await submit('Xyz9876');
    await operation.respond();
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('Assinatura eletrônica incorreta.');

    // Typed again well inside the refusal's time on screen.
    await advance(1_000);
    await submit(SIGNATURE);
    // Checked before the answer arrives: submitting itself takes the banner down, not the success
    // that follows.
    expect(screen.queryByTestId('alert-banner')).not.toBeInTheDocument();
    await operation.respond();
    const success = screen.getByRole('dialog', { name: 'Sucesso!' });
    expect(success).not.toHaveTextContent('Assinatura eletrônica incorreta.');
    expect(screen.queryByTestId('alert-banner')).not.toBeInTheDocument();
  });

  it('closes at once with true when the caller closes on send', async () => {
    const operation = new TestOperation();
    await openCallingPage(operation, { closeOnSend: true });
    await submit(SIGNATURE);
    await operation.respond();
    // The signature input gives way to a progress indicator until the dialog has gone.
    expect(screen.queryByLabelText('Assinatura eletrônica')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeInTheDocument();
    // The dialog closes through a zero-delay timer, which the faked clock holds back. That pause
    // is what makes the progress indicator's state above observable.
    await advance(0);
    expect(dialog()).not.toBeInTheDocument();
    expect(screen.queryByText('Sucesso!')).not.toBeInTheDocument();
    expect([outcome.page, outcome.mixin]).toEqual([true, true]);
  });
});

describe('one confirmation per tap', () => {
  /** Each way the app's pages open a confirmation. */
  const openers: { name: string; opener: Opener }[] = [
    { name: 'the mixin', opener: MixinOpener },
    {
      name: 'ConfirmOperationButton',
      opener: ({ dialog }) => <ConfirmOperationButton label="enviar ordem" dialog={dialog} />,
    },
    {
      name: 'pushConfirmation',
      opener: function TermOpener({ dialog }) {
        const current = useNavigator();
        return <button onClick={() => void pushConfirmation(current, dialog)}>enviar ordem</button>;
      },
    },
    {
      name: 'showConfirmOperationDialogOverTop',
      opener: function SheetOpener({ dialog }) {
        const current = useNavigator();
        const open = () => void showConfirmOperationDialogOverTop(current, dialog);
        return <button onClick={open}>enviar ordem</button>;
      },
    },
  ];

  it.each(openers)(
    '$name: two clicks in one frame open one dialog, which sends once and tells one success',
    async ({ opener }) => {
      const operation = new TestOperation();
      await openCallingPage(operation, {}, { opener, clicks: 2 });
      // Counts hidden dialogs as well, since a second one stacked on top would hide the first from
      // a plain role query and the duplicate would go unnoticed.
      expect(allDialogs()).toHaveLength(1);

      await submit(SIGNATURE);
      await operation.respond();
      expect(operation.signatures).toEqual([SIGNATURE]);
      expect(allDialogs()).toHaveLength(1);
      await advance(SEND_REST_MS);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
      await flush();
      expect(allDialogs()).toHaveLength(0);
    },
  );

  // The guard against a second confirmation must end with the first: a closed dialog that still
  // counted as open would leave the button dead.
  it('opens the next confirmation once the last one has closed', async () => {
    const operation = new TestOperation();
    await openCallingPage(operation);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
    await flush();
    expect(allDialogs()).toHaveLength(0);
    await openDialog();
    expect(allDialogs()).toHaveLength(1);
  });
});

describe('leaving the dialog', () => {
  // "Fechar" is left out of this shared list because the dialog does not draw it while sending;
  // the test of leaving before a send adds it.
  const dismissals: [string, () => void][] = [
    ['the back action', () => void navigator.maybePop()],
    ['Escape', () => fireEvent.keyDown(dialog()!, { key: 'Escape' })],
    ['a tap outside', tapOutside],
  ];

  it.each(dismissals)('%s is refused while the operation is being sent', async (_, dismiss) => {
    const operation = new TestOperation();
    await openCallingPage(operation);
    await submit(SIGNATURE);

    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeInTheDocument();
    await act(async () => dismiss());
    expect(screen.getByRole('dialog', { name: 'Confirmação' })).toBeInTheDocument();

    // Answering after the refused dismissal shows that the same send carried on and its outcome
    // still reached the user.
    await operation.respond();
    expect(screen.getByRole('dialog', { name: 'Sucesso!' })).toBeInTheDocument();
  });

  it.each([
    ...dismissals,
    ['"Fechar"', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))] as const,
  ])('%s before sending answers false and keeps the calling page', async (_, dismiss) => {
    const operation = new TestOperation();
    await openCallingPage(operation);
    // The clock has not moved since opening, so the shield against double taps is still up. These
    // events are dispatched straight on their targets and pass beneath it, which a real pointer
    // would not.
    await act(async () => dismiss());
    await flush();
    expect(dialog()).not.toBeInTheDocument();
    // The dialog closes with no result here, and the mixin answers that as false. The page's own
    // route stays open.
    expect([outcome.page, outcome.mixin]).toEqual(['open', false]);
    expect(screen.getByRole('button', { name: 'enviar ordem' })).toBeInTheDocument();
    expect(operation.signatures).toEqual([]);
  });
});

describe('the electronic signature', () => {
  it('takes at most 7 characters, and the confirm button waits for all of them', async () => {
    // `userEvent` waits on timers between keystrokes and would hang on a clock that nobody
    // advances.
    vi.useRealTimers();
    const user = userEvent.setup();
    await openCallingPage(new TestOperation());
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // Six characters, one short of the full length, so the button must still be disabled.
    await user.type(field(), 'Ana135');
    expect(confirm).toBeDisabled();
    // The "7" completes the seven characters and "xy" must be dropped, leaving exactly
    // `SIGNATURE`.
    await user.type(field(), '7xy');
    expect(field().value).toBe(SIGNATURE);
    expect(confirm).toBeEnabled();
  });

  it('once remembered, is offered as the swipe bar until logout', async () => {
    const first = new TestOperation();
    await openCallingPage(first, { closeOnSend: true });
    await submit(SIGNATURE, { remember: true });
    await first.respond();
    // Fires the closing timer, which also pops the first calling page, so the next one opens from
    // the home page again.
    await advance(0);
    expect(state.savedElectronicSignature).toBe(SIGNATURE);

    const next = new TestOperation();
    await openCallingPage(next, { closeOnSend: true });
    expect(screen.queryByLabelText('Assinatura eletrônica')).not.toBeInTheDocument();
    await swipeToTheEnd();
    await next.respond();
    await advance(0);
    // Nothing was typed in the second dialog, so the signature sent must be the remembered one.
    expect(next.signatures).toEqual([SIGNATURE]);
    expect([outcome.page, outcome.mixin]).toEqual([true, true]);

    // Resetting the shared state must forget the signature; the dialog opened next asks for it
    // again with an empty field.
    state.resetState();
    await openCallingPage(new TestOperation(), { closeOnSend: true });
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    expect(field().value).toBe('');
  });
});
