import type { RouteTransition } from './route_transition';

/** One element moved by a route's transition. */
export interface TransitionTrack {
  readonly element: HTMLElement;
  readonly keyframes: Keyframe[];
  /** Keep the end frame after finishing (a layer that is about to be taken out), instead of letting go. */
  readonly holdEnd?: boolean;
}

interface Run {
  readonly animations: Animation[];
  readonly forward: boolean;
  readonly duration: number;
  readonly dragging: boolean;
}

function canAnimate(tracks: readonly TransitionTrack[]): boolean {
  // jsdom has no Web Animations: everything lands on its end state at once.
  if (tracks.length === 0 || typeof tracks[0].element.animate !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Plays one route's transition with the Web Animations API and knows how far it is (0 hidden, 1 shown), so
 * a closing that interrupts an opening, or a finger that lets go, goes on from where the layer is.
 * At rest no animation is left on the elements: the last keyframe of every transition is the layer's own style.
 */
export class TransitionRunner {
  private progress: number;
  private run: Run | null = null;
  /** The next run follows a finger that let go: it goes on at constant speed. */
  private afterDrag = false;

  constructor(
    private readonly transition: RouteTransition,
    shown: boolean,
  ) {
    this.progress = shown ? 1 : 0;
  }

  get animating(): boolean {
    return this.run !== null;
  }

  get value(): number {
    const run = this.run;
    if (!run) return this.progress;
    const elapsed = Number(run.animations[0].currentTime ?? 0) / run.duration;
    return Math.min(1, Math.max(0, run.forward ? elapsed : 1 - elapsed));
  }

  /** Plays to shown (1) or hidden (0); resolves when the run ends, finished or overtaken by another. */
  animateTo(target: 0 | 1, tracks: readonly TransitionTrack[]): Promise<void> {
    const from = this.value;
    const linear = this.afterDrag;
    this.afterDrag = false;
    this.stop();
    this.progress = target;
    if (from === target || !canAnimate(tracks)) return Promise.resolve();

    const forward = target === 1;
    const duration = forward ? this.transition.duration : this.transition.reverseDuration;
    const easing = linear ? 'linear' : forward ? this.transition.easing : this.transition.reverseEasing;
    const animations = tracks.map((track) =>
      track.element.animate(track.keyframes, {
        duration,
        easing,
        direction: forward ? 'normal' : 'reverse',
        fill: 'both',
      }),
    );
    const start = (forward ? from : 1 - from) * duration;
    for (const animation of animations) animation.currentTime = start;
    const run: Run = { animations, forward, duration, dragging: false };
    this.run = run;
    return animations[0].finished.then(
      () => {
        if (this.run !== run) return;
        this.run = null;
        tracks.forEach((track, i) => {
          if (!track.holdEnd) animations[i].cancel();
        });
      },
      () => undefined, // cancelled by the run that took over
    );
  }

  /** Holds the transition where a finger puts it; the next `animateTo` goes on from there at constant speed. */
  drag(tracks: readonly TransitionTrack[], progress: number): void {
    this.afterDrag = true;
    if (!canAnimate(tracks)) {
      this.progress = progress;
      return;
    }
    if (!this.run?.dragging) {
      this.stop();
      const duration = this.transition.duration;
      const animations = tracks.map((track) =>
        track.element.animate(track.keyframes, { duration, easing: 'linear', fill: 'both' }),
      );
      for (const animation of animations) animation.pause();
      this.run = { animations, forward: true, duration, dragging: true };
    }
    const run = this.run;
    for (const animation of run.animations) animation.currentTime = progress * run.duration;
  }

  private stop(): void {
    const run = this.run;
    if (!run) return;
    this.progress = this.value;
    this.run = null;
    for (const animation of run.animations) animation.cancel();
  }
}
