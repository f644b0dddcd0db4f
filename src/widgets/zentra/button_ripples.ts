import { TapRipple } from './tap_ripple';

/** Every button of the toolkit (and the tap areas built on its button base) ripples when pressed. */
const BUTTON = '.MuiButtonBase-root';
/** The buttons whose ripple grows from their centre, as the toolkit draws theirs. */
const CENTRED = '.MuiIconButton-root, .MuiRadio-root, .MuiCheckbox-root, .MuiSwitch-switchBase';
/** A button that draws no ripple now (one that looks inactive): spread onto it. */
export const NO_RIPPLE = { 'data-no-ripple': '' } as const;

let removeListeners: (() => void) | null = null;

/**
 * Draws the presses of every toolkit button of the page with `TapRipple`, from one set of listeners
 * on the document: the toolkit's own ripple renders a component tree at each press and each release,
 * in the frame the tap is drawn in (the theme turns it off for touches and clicks; the keyboard's
 * focus keeps it). The innermost button pressed ripples. Installed once however often it is called;
 * what it returns takes the listeners away.
 */
export function drawButtonRipples(): () => void {
  removeListeners ??= listen();
  return () => {
    removeListeners?.();
    removeListeners = null;
  };
}

function listen(): () => void {
  const ripple = new TapRipple();
  let pressed: Element | null = null;
  const release = (tapped: boolean) => {
    pressed = null;
    ripple.release(tapped);
  };
  const listeners: [string, (event: PointerEvent) => void][] = [
    [
      'pointerdown',
      (event) => {
        if (event.button !== 0 || !(event.target instanceof Element)) return;
        const host = event.target.closest<HTMLElement>(BUTTON);
        if (!host || host.matches('.Mui-disabled, :disabled, [data-no-ripple]')) return;
        pressed = host;
        ripple.press(
          host,
          event.clientX,
          event.clientY,
          event.pointerType === 'touch',
          host.matches(CENTRED),
        );
      },
    ],
    ['pointermove', (event) => pressed && ripple.moved(event.clientX, event.clientY)],
    ['pointerup', () => pressed && release(true)],
    ['pointercancel', () => pressed && release(false)],
    [
      'pointerout',
      (event) => {
        if (pressed && !(event.relatedTarget instanceof Node && pressed.contains(event.relatedTarget))) {
          release(false);
        }
      },
    ],
    ['contextmenu', () => pressed && release(false)],
  ];
  // Captured: a handler of the page that stops a press from going further still leaves its ripple.
  const options = { capture: true, passive: true };
  for (const [type, listener] of listeners)
    document.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener] of listeners) {
      document.removeEventListener(type, listener as EventListener, options);
    }
    ripple.dispose();
  };
}
