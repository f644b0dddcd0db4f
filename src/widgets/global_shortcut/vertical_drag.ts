export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One finger of a multi-finger gesture, followed vertically from where it touched down. */
export class VerticalDrag {
  private currentPosition: Point;
  inProgress = true;
  movedUp = false;
  farEnough = false;

  constructor(
    readonly start: Point,
    private readonly minDistance: number,
    private readonly onEnd: () => void,
  ) {
    this.currentPosition = start;
  }

  update(position: Point): void {
    this.currentPosition = position;
  }

  end(): void {
    // Screen coordinates grow downwards.
    const diff = this.currentPosition.y - this.start.y;
    this.movedUp = diff < 0;
    this.inProgress = false;
    this.farEnough = (this.movedUp ? -diff : diff) > this.minDistance;
    this.onEnd();
  }

  /** The platform took the finger away: it ends without counting, so the gesture cannot fire. */
  cancel(): void {
    this.inProgress = false;
    this.farEnough = false;
    this.onEnd();
  }
}
