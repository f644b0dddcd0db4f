import type { NavigatorState } from './navigator_state';

/** Reaches a navigator from outside the view tree (deep links, push messages). */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  /** The navigator this key was given to, while it is mounted. */
  get currentState(): NavigatorState | null {
    return this.state;
  }

  /** Called by the `Navigator` the key is given to. */
  bind(state: NavigatorState | null): void {
    this.state = state;
  }
}
