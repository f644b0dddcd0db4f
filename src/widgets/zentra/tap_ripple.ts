import { MOVE_TOLERANCE_PX } from './use_press';

/** The toolkit's ripple timing and curve: it grows from the finger, and fades once the finger lifts. */
const GROW_MS = 550;
const FADE_MS = 550;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A touch waits this long before it ripples: a finger that scrolls meanwhile draws none. */
const TOUCH_DELAY_MS = 80;

const LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  inset: '0',
  overflow: 'hidden',
  pointerEvents: 'none',
  borderRadius: 'inherit',
  zIndex: '0',
};

/**
 * The ripple of a press, drawn with the toolkit's look by the page itself: the element of a press is
 * made and animated by hand, with no render and no style rule, so a tap costs the frame one element
 * rather than a component tree. Its colour is the host's text colour, or its `--tap-ripple-color`.
 */
export class TapRipple {
  private layer: HTMLElement | null = null;
  private waiting: { timer: ReturnType<typeof setTimeout>; draw: () => void } | null = null;
  private fading: (() => void) | null = null;
  private origin: { x: number; y: number } | null = null;

  /**
   * A press at (x, y) of the page on `host` (which must be positioned): a touch ripples a moment later.
   * A `centred` ripple grows from the host's centre wherever the finger is, as an icon button's does.
   */
  press(host: HTMLElement, x: number, y: number, touch: boolean, centred = false): void {
    this.release(false);
    this.origin = { x, y };
    const draw = () => {
      this.waiting = null;
      this.fading = this.draw(host, x, y, centred);
    };
    if (!touch) return draw();
    this.waiting = { timer: setTimeout(draw, TOUCH_DELAY_MS), draw };
  }

  /** The finger is at (x, y): further than a tap's tolerance, it scrolls and draws no ripple. */
  moved(x: number, y: number): void {
    if (this.origin && Math.hypot(x - this.origin.x, y - this.origin.y) > MOVE_TOLERANCE_PX)
      this.release(false);
  }

  /**
   * The finger lifts (`tapped`) or leaves: a tap drawn no ripple yet draws its own now, as it lifts; a
   * finger that scrolled or left draws none.
   */
  release(tapped: boolean): void {
    this.origin = null;
    if (this.waiting) {
      clearTimeout(this.waiting.timer);
      const { draw } = this.waiting;
      this.waiting = null;
      if (tapped) draw();
    }
    this.fading?.();
    this.fading = null;
  }

  /** Draws a ripple and gives what fades it out. */
  private draw(host: HTMLElement, x: number, y: number, centred: boolean): (() => void) | null {
    if (typeof host.animate !== 'function') return null;
    if (!this.layer || this.layer.parentElement !== host) {
      this.layer = document.createElement('span');
      this.layer.setAttribute('aria-hidden', 'true');
      Object.assign(this.layer.style, LAYER_STYLE);
      host.appendChild(this.layer);
    }
    const box = host.getBoundingClientRect();
    const left = Math.round(centred ? box.width / 2 : x - box.left);
    const top = Math.round(centred ? box.height / 2 : y - box.top);
    const size = centred
      ? // The toolkit's size for a ripple from the centre.
        Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3)
      : // Wide enough, centred on the finger, to cover the farthest corner.
        Math.hypot(
          Math.max(Math.abs(host.clientWidth - left), left) * 2 + 2,
          Math.max(Math.abs(host.clientHeight - top), top) * 2 + 2,
        );
    const ripple = document.createElement('span');
    Object.assign(ripple.style, {
      position: 'absolute',
      left: `${left - size / 2}px`,
      top: `${top - size / 2}px`,
      width: `${size}px`,
      height: `${size}px`,
      opacity: '0.3',
    });
    const wave = document.createElement('span');
    Object.assign(wave.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      backgroundColor: 'var(--tap-ripple-color, currentColor)',
    });
    ripple.appendChild(wave);
    this.layer.appendChild(ripple);
    ripple.animate(
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: GROW_MS, easing: EASE_IN_OUT },
    );
    return () => {
      const fade = wave.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: FADE_MS,
        easing: EASE_IN_OUT,
        fill: 'forwards',
      });
      fade.onfinish = fade.oncancel = () => ripple.remove();
    };
  }

  /** Drops what is still waiting, as the area goes. */
  dispose(): void {
    if (this.waiting) clearTimeout(this.waiting.timer);
    this.waiting = null;
  }
}
