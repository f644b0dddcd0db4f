/*
 * Exercises ZentraButton through the page: its colours per look, and the cycle from a press
 * through the busy state to an outcome. Tests feed PublishSubjects in as the result and press
 * streams and speak on them inside act, because the resulting state changes start outside React's
 * own events. A subject that is never spoken on holds the button busy, which lets a test show what
 * else can end that state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ZentraButton, type ZentraButtonProps } from './button.widget';
import { ZentraButtonType } from './button_type.enum';

/**
 * Defaults to a primary button whose handler is a mock. The props are spread after the label and
 * type, so a test can replace either, while the handler comes last and is returned for assertions.
 */
function renderButton(props: Partial<ZentraButtonProps<string>> = {}) {
  const onPressed = props.onPressed ?? vi.fn();
  const view = renderWithApp(
    <ZentraButton<string> label="Enviar" type={ZentraButtonType.primary} {...props} onPressed={onPressed} />,
  );
  // A function, so each call queries the current page; it throws unless exactly one button is
  // there.
  const button = () => screen.getByRole('button');
  const isBusy = () => button().getAttribute('aria-busy') === 'true';
  return { ...view, onPressed, button, isBusy };
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ZentraButton looks', () => {
  // Columns: name, props, button style, caption colour, enabled. A null style skips the style
  // check, as the flat look has no fill or border to compare. The filled look ignores textColor,
  // hence neutral1 in the row that passes one.
  it.each([
    [
      'primary',
      { type: ZentraButtonType.primary },
      { backgroundColor: scheme.primary },
      scheme.neutral1,
      true,
    ],
    [
      'secondary',
      { type: ZentraButtonType.secondary },
      { backgroundColor: scheme.secondary },
      scheme.neutral1,
      true,
    ],
    [
      'filled with its own fill',
      { type: ZentraButtonType.secondary, backgroundColor: '#112233', textColor: '#445566' },
      { backgroundColor: '#112233' },
      scheme.neutral1,
      true,
    ],
    [
      'outline',
      { type: ZentraButtonType.outline },
      { borderColor: scheme.secondary, height: '40px' },
      scheme.secondary,
      true,
    ],
    [
      'outline with its own colours',
      { type: ZentraButtonType.outline, borderColor: '#112233', textColor: '#445566' },
      { borderColor: '#112233' },
      '#445566',
      true,
    ],
    ['flat', { type: ZentraButtonType.primary, flat: true }, null, scheme.primary, true],
    [
      'flat with its own colour',
      { type: ZentraButtonType.secondary, flat: true, textColor: '#445566' },
      null,
      '#445566',
      true,
    ],
    [
      'deactivated',
      { type: ZentraButtonType.deactivated },
      { backgroundColor: scheme.neutral4 },
      scheme.neutral6,
      false,
    ],
  ] as const)('%s', (_, props, style, caption, enabled) => {
    const { button } = renderButton(props);
    if (style) expect(button()).toHaveStyle(style);
    expect(screen.getByText('Enviar')).toHaveStyle({ color: caption });
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it.each([
    ['filled', true, {}],
    ['outline', false, { type: ZentraButtonType.outline }],
    ['flat', false, { flat: true }],
  ] as const)('the busy %s button keeps its label beside the spinner: %s', (_, keepsLabel, props) => {
    // Nothing is ever added to this stream, so the button is still busy when the spinner is looked
    // for.
    const { button } = renderButton({ ...props, resultStream: new PublishSubject<string>().stream });
    fireEvent.click(button());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The outline and flat looks swap the label for the indicator, which leaves no matching text;
    // the filled look draws both.
    expect(button().textContent === 'Enviar').toBe(keepsLabel);
  });
});

describe('ZentraButton busy state', () => {
  it.each([
    ['a value goes to onSuccess', (subject: PublishSubject<string>) => subject.add('ok'), 'onSuccess', 'ok'],
    [
      'an error goes to onError',
      (subject: PublishSubject<string>) => subject.addError('lbl_field_not_empty'),
      'onError',
      'lbl_field_not_empty',
    ],
  ] as const)('stays busy until the result stream speaks: %s', (_, speak, listener, outcome) => {
    const result = new PublishSubject<string>();
    const handlers = { onSuccess: vi.fn(), onError: vi.fn() };
    const { button, isBusy, onPressed } = renderButton({ resultStream: result.stream, ...handlers });

    fireEvent.click(button());
    // By now the first click has been redrawn, so this one lands on a disabled element and never
    // reaches the press handler.
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
    expect(button()).toBeDisabled();

    act(() => speak(result));
    expect(isBusy()).toBe(false);
    expect(button()).toBeEnabled();
    expect(handlers[listener]).toHaveBeenCalledWith(outcome);
  });

  // With no stream to wait for, a press sets busy and clears it again within the same call, so the
  // second click counts.
  it('without a result stream is pressable again at once', () => {
    const { button, isBusy, onPressed } = renderButton();
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(isBusy()).toBe(false);
  });

  // The subscription is made on mount and not by a press, so a result needs no press before it to
  // be passed on.
  it('tells onSuccess of a result that arrives while idle', () => {
    const result = new PublishSubject<string>();
    const onSuccess = vi.fn();
    renderButton({ resultStream: result.stream, onSuccess });
    act(() => result.add('pushed by the bloc'));
    expect(onSuccess).toHaveBeenCalledWith('pushed by the bloc');
  });

  it('stays busy for as long as its request, minutes if need be, and ends with its outcome', () => {
    // Installed before rendering, so a time-out the button might start would be on the fake clock
    // and fire in the advance below.
    vi.useFakeTimers();
    const result = new PublishSubject<string>();
    const onError = vi.fn();
    const { button, isBusy } = renderButton({ resultStream: result.stream, onError });
    fireEvent.click(button());
    // The HTTP client's own time-out is two minutes.
    act(() => vi.advanceTimersByTime(119_999));
    expect(isBusy()).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    act(() => result.addError('lbl_network_error'));
    expect(isBusy()).toBe(false);
    expect(onError).toHaveBeenCalledWith('lbl_network_error');
  });

  // A throw is caught during the press itself, a rejection arrives later through the promise's
  // then. The silent result stream matters: without one the busy state would end at once, whatever
  // the handler did.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('ends the busy state with the error when the handler %s', async (_, onPressed) => {
    const onError = vi.fn();
    const { button, isBusy } = renderButton({
      onPressed,
      onError,
      resultStream: new PublishSubject<string>().stream,
    });
    // The async act also waits for the rejection, which is delivered in a microtask after the
    // click.
    await act(async () => fireEvent.click(button()));
    expect(isBusy()).toBe(false);
    // Matches by the error's content, not by identity.
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
  });

  it('is pressed by its press stream: false does nothing, true presses like a tap', () => {
    const presses = new PublishSubject<boolean>();
    const { isBusy, onPressed } = renderButton({
      pressStream: presses.stream,
      resultStream: new PublishSubject<string>().stream,
    });
    act(() => presses.add(false));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => presses.add(true));
    // A stream press bypasses the disabled element, so here it is the busy check inside press that
    // stops the second one.
    act(() => presses.add(true));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
  });

  // Two separate guards are covered: the disabled element stops the click, and acceptsPresses
  // stops the stream's true.
  it.each([false, true])('a deactivated button ignores taps and press requests (flat: %s)', (flat) => {
    const presses = new PublishSubject<boolean>();
    const { button, onPressed } = renderButton({
      type: ZentraButtonType.deactivated,
      flat,
      pressStream: presses.stream,
    });
    fireEvent.click(button());
    act(() => presses.add(true));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
