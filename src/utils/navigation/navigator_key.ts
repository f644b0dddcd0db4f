import type { NavigatorState } from './navigator_state';
import type { AppRouteMap, RouteMap } from './route_map';

/** Reaches a navigator from outside the view tree (deep links, push messages). */
export class NavigatorKey<M extends RouteMap = AppRouteMap> {
  private state: NavigatorState<M> | null = null;

  /** The navigator this key was given to, while it is mounted. */
  get currentState(): NavigatorState<M> | null {
    return this.state;
  }

  /** Called by the `Navigator` the key is given to. */
  bind(state: NavigatorState<M> | null): void {
    this.state = state;
  }
}
