import type { ReactNode } from 'react';
import type { RouteTransition } from '../transitions/route_transition';
import type { RouteSettings } from './route_settings';

/** A page's say on back actions: while `canPop` is false a back action leaves the route in place. */
export interface PopScope {
  readonly canPop: boolean;
  /** Told of every back action or pop of its route; `didPop` is false when the route stayed. */
  onPopInvoked?(didPop: boolean, result: unknown): void;
}

/** What every route kind is built from. */
export interface RouteOptions {
  /** Defaults to a route without a name or argument. */
  readonly settings?: RouteSettings;
  readonly builder: () => ReactNode;
}

export interface AppRouteOptions extends RouteOptions {
  readonly transition: RouteTransition;
  /** The page is a full-screen dialog: its back action reads as closing it. */
  readonly fullscreenDialog?: boolean;
  /** False for routes drawn over the page beneath (sheets, dialogs): their layer has no background. */
  readonly opaque?: boolean;
}

/** What a route reads of the navigator that holds it. */
interface RouteStack {
  readonly routes: readonly AppRoute[];
}

let nextKey = 0;

/** One entry of the navigator's stack: builds its page and tells the pusher what it was popped with. */
export class AppRoute<T = unknown> {
  /** Tells routes apart in the view, whatever their settings. */
  readonly key = nextKey++;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly transition: RouteTransition;
  readonly fullscreenDialog: boolean;
  readonly opaque: boolean;
  /** Resolves when the route leaves the stack: with the pop result, undefined when popped without one or removed. */
  readonly popped: Promise<T | undefined>;

  // Typed loosely so that an AppRoute<T> stands where an AppRoute<unknown> is expected.
  private resolvePopped!: (result: unknown) => void;
  private owner: RouteStack | null = null;
  private completed = false;
  private readonly popScopes = new Set<PopScope>();

  constructor(options: AppRouteOptions) {
    this.settings = options.settings ?? { name: null };
    this.builder = options.builder;
    this.transition = options.transition;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.opaque = options.opaque ?? true;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.owner?.routes.at(-1) === this;
  }

  /** Still in its navigator's stack (not popped or removed). */
  get isActive(): boolean {
    return this.owner?.routes.includes(this) ?? false;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this.owner?.routes[0] === this;
  }

  /** Whether one of the page's pop scopes refuses back actions right now. */
  get blocksBack(): boolean {
    for (const scope of this.popScopes) if (!scope.canPop) return true;
    return false;
  }

  addPopScope(scope: PopScope): () => void {
    this.popScopes.add(scope);
    return () => {
      this.popScopes.delete(scope);
    };
  }

  /** Called by the navigator. */
  notifyPopInvoked(didPop: boolean, result: unknown): void {
    for (const scope of [...this.popScopes]) scope.onPopInvoked?.(didPop, result);
  }

  /** Called by the navigator that takes the route in; a route lives in one stack, once. */
  install(navigator: RouteStack): void {
    if (this.owner || this.completed) throw new Error('A route can be pushed only once.');
    this.owner = navigator;
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}
