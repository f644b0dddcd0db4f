import { AnimationController, animationFrames, type FrameScheduler } from '../../utils/animation_controller';

/**
 * The one run behind the ring's animations, from 0 (closed) to 1 (open) over `duration` ms: forward
 * to open, in reverse to close. A press while it runs is ignored; the menu is open once a run forward ends.
 */
export class FabCircularMenuController {
  private readonly controller: AnimationController;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private target: 0 | 1 = 0;
  isOpen = false;
  isAnimating = false;

  constructor(duration: number, frames: FrameScheduler = animationFrames) {
    this.controller = new AnimationController(duration, frames, () => this.stepped());
  }

  get value(): number {
    return this.controller.value;
  }

  press(): void {
    if (this.isAnimating) return;
    this.isAnimating = true;
    this.target = this.isOpen ? 0 : 1;
    if (this.target === 1) this.controller.forward();
    else this.controller.reverse();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes at every frame of a run. */
  readonly getSnapshot = (): number => this.version;

  dispose(): void {
    this.controller.dispose();
    this.isAnimating = false;
  }

  private stepped(): void {
    if (this.controller.value === this.target) {
      this.isAnimating = false;
      this.isOpen = this.target === 1;
    }
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
