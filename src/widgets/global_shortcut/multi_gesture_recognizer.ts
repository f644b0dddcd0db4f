import { VerticalDrag, type Point } from './vertical_drag';

export interface MultiGestureOptions {
  /** Least number of fingers of a gesture. */
  readonly pointers: number;
  /** Vertical distance that every finger must exceed, in logical pixels. */
  readonly minDistance: number;
  readonly onBottomToUp: () => void;
  readonly onUpToBottom: () => void;
}

/** Vertical movement after which a touching finger counts as a drag (a tap never does). */
export const TOUCH_SLOP = 18;

interface Finger {
  readonly down: Point;
  drag: VerticalDrag | null;
}

/**
 * Follows every finger as a vertical drag and fires when all the fingers of one gesture, at least
 * `pointers` of them, moved more than `minDistance` the same way. It only watches: the fingers keep
 * scrolling lists and pressing buttons underneath.
 */
export class MultiGestureRecognizer {
  private readonly fingers = new Map<number, Finger>();
  /** The drags of the current gesture, from its first finger's start to its last finger's end. */
  private drags: VerticalDrag[] = [];

  constructor(private options: MultiGestureOptions) {}

  /** Takes new thresholds and actions; a gesture under way goes on with them. */
  setOptions(options: MultiGestureOptions): void {
    this.options = options;
  }

  pointerDown(id: number, position: Point): void {
    this.fingers.set(id, { down: position, drag: null });
  }

  pointerMove(id: number, position: Point): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    if (!finger.drag && Math.abs(position.y - finger.down.y) > TOUCH_SLOP) {
      finger.drag = new VerticalDrag(finger.down, this.options.minDistance, () => this.onEndDrag());
      this.drags.push(finger.drag);
    }
    finger.drag?.update(position);
  }

  pointerUp(id: number): void {
    const finger = this.fingers.get(id);
    this.fingers.delete(id);
    finger?.drag?.end();
  }

  pointerCancel(id: number): void {
    const finger = this.fingers.get(id);
    this.fingers.delete(id);
    finger?.drag?.cancel();
  }

  private onEndDrag(): void {
    if (this.drags.some((drag) => drag.inProgress)) return;
    const drags = this.drags;
    this.drags = [];
    if (drags.length < this.options.pointers || !drags.every((drag) => drag.farEnough)) return;
    if (drags.every((drag) => drag.movedUp)) this.options.onBottomToUp();
    else if (drags.every((drag) => !drag.movedUp)) this.options.onUpToBottom();
  }
}
