/*
 * Presses the two buttons of a quantity stepper under fake timers and reads the number that ends
 * up in the controller. `press` only puts the finger down, `hold` lets time pass, and each test
 * chooses how the press ends: release, cancel, leaving the button or removal. Tests that end a
 * hold let a further five seconds pass, so a repeat that kept running would show in the number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { initTranslations } from '../../utils/i18n/translations';
import { CustomInput, type CustomInputProps } from './custom_input.widget';
import { TextEditingController } from './text_editing_controller';
import { LONG_PRESS_MS } from './use_press';

// The buttons are found by their Portuguese names, which come from `lbl_increase` and
// `lbl_decrease`, so the table has to be loaded before the first render.
beforeAll(() => initTranslations(table));

/**
 * One spy serves the whole file, so its calls are cleared before each test and the counts of
 * pulses start at zero.
 */
const vibrate = vi.fn();
beforeEach(() => {
  vi.useFakeTimers();
  vibrate.mockClear();
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});
afterEach(() => vi.useRealTimers());

/** A quantity stepper as pages build it: the steps change the number in the controller. */
function renderStepper(props: Partial<CustomInputProps> = {}) {
  const controller = new TextEditingController('0');
  // Reads the controller at each call rather than a number kept from the render, so the steps of
  // one hold add up.
  const change = (delta: number) => () => {
    controller.value = String(Number(controller.value) + delta);
  };
  const element = (extra: Partial<CustomInputProps>) => (
    <CustomInput
      controller={controller}
      onPrefixPressed={change(-1)}
      onSuffixPressed={change(1)}
      enabled
      {...props}
      {...extra}
    />
  );
  const view = renderWithApp(element({}));
  return {
    controller,
    plus: () => screen.getByRole('button', { name: 'Aumentar' }),
    minus: () => screen.getByRole('button', { name: 'Diminuir' }),
    rerender: (extra: Partial<CustomInputProps>) => view.rerender(element(extra)),
    unmount: view.unmount,
  };
}

const press = (button: HTMLElement) => fireEvent.pointerDown(button, { pointerType: 'touch' });
const hold = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CustomInput', () => {
  it('steps once per tap, with a haptic pulse', () => {
    const { controller, plus, minus } = renderStepper();
    for (const button of [plus(), plus(), minus()]) {
      press(button);
      fireEvent.pointerUp(button);
    }
    expect(controller.value).toBe('1');
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it('repeats while held, ever faster, and stops at the release', () => {
    const { controller, plus } = renderStepper();
    press(plus());
    hold(LONG_PRESS_MS); // the first repeated step comes at once
    expect(controller.value).toBe('1');
    hold(1000); // ten more every 100 ms
    expect(controller.value).toBe('11');
    hold(1500); // thirty more every 50 ms
    expect(controller.value).toBe('41');
    fireEvent.pointerUp(plus());
    // At one step every 50 ms, a repeat that survived the release would add a hundred steps here.
    hold(5000);
    expect(controller.value).toBe('41');
  });

  it.each([
    ['the pointer is cancelled', (button: HTMLElement) => fireEvent.pointerCancel(button)],
    ['the finger leaves the button', (button: HTMLElement) => fireEvent.pointerLeave(button)],
  ])('stops repeating when %s, without an extra tap', (_, end) => {
    const { controller, minus } = renderStepper();
    press(minus());
    // One step at the long press, then one at 100 ms and one at 200 ms: -3 in all.
    hold(LONG_PRESS_MS + 200);
    end(minus());
    // This late release must not count as a tap, which would give -4.
    fireEvent.pointerUp(minus());
    hold(5000);
    expect(controller.value).toBe('-3');
  });

  it('stops when removed while held', () => {
    const { controller, plus, unmount } = renderStepper();
    press(plus());
    // Two steps: one at the long press and one 100 ms later.
    hold(LONG_PRESS_MS + 100);
    unmount();
    hold(5000);
    expect(controller.value).toBe('2');
    // The unchanged number alone would not show a timer still pending after the removal.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at the release even when it was disabled while held', () => {
    const { controller, plus, rerender } = renderStepper();
    press(plus());
    hold(LONG_PRESS_MS + 100);
    // The button is only marked `aria-disabled`, so the release that follows still reaches its
    // handlers and can end the hold.
    rerender({ enabled: false });
    fireEvent.pointerUp(plus());
    hold(5000);
    expect(controller.value).toBe('2');
  });

  it('ignores taps, long presses and keys when disabled, and draws its buttons in neutral6', () => {
    const { controller, plus, minus } = renderStepper({ enabled: false });
    press(plus());
    hold(LONG_PRESS_MS + 1000);
    fireEvent.pointerUp(plus());
    press(minus());
    fireEvent.pointerUp(minus());
    // A click made here has `detail` 0, like one from the keyboard, so the keyboard's way in is
    // tried as well as the pointer's.
    fireEvent.click(minus());
    expect(controller.value).toBe('0');
    expect(vibrate).not.toHaveBeenCalled();
    expect(plus().querySelector('svg')).toHaveStyle({ color: scheme.neutral6 });
  });

  it('steps once from the keyboard', () => {
    const { controller, plus } = renderStepper();
    // A click from Enter or Space has `detail` 0, while a pointer's click counts from 1. No
    // pointer event comes before it, so the step has to come from the click itself.
    fireEvent.click(plus(), { detail: 0 });
    expect(controller.value).toBe('1');
  });

  it('with `onTap` cannot be typed in, and a tap gives a pulse and calls it', () => {
    const onTap = vi.fn();
    renderStepper({ onTap });
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('readonly');
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
    expect(vibrate).toHaveBeenCalledOnce();
  });
});
