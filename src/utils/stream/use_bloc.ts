import { useEffect, useState } from 'react';
import type { Disposeable } from '../../infra/interfaces/disposeable';

/**
 * A page's bloc from its first build to its real unmount. StrictMode rehearses an unmount right
 * after mounting (the effects are cleaned up and run again at once), so the dispose waits a
 * microtask, and a mount in between keeps the bloc alive.
 */
class BlocLifetime<B extends Disposeable> {
  private bloc: B | undefined;
  private mounts = 0;
  private started = false;

  constructor(
    private readonly create: () => B,
    private readonly start: ((bloc: B) => void) | undefined,
  ) {}

  /** Built on first read: a second lifetime that StrictMode makes and drops never builds one. */
  get current(): B {
    return (this.bloc ??= this.create());
  }

  mount(): void {
    this.mounts++;
    if (this.started) return;
    this.started = true;
    this.start?.(this.current);
  }

  unmount(): void {
    this.mounts--;
    queueMicrotask(() => {
      if (this.mounts === 0) this.bloc?.dispose();
    });
  }
}

/**
 * Creates the page's bloc once, runs `start` once the page is first mounted, and disposes the bloc
 * when the page leaves. Both functions are those of the first build.
 */
export function useBloc<B extends Disposeable>(create: () => B, start?: (bloc: B) => void): B {
  const [lifetime] = useState(() => new BlocLifetime(create, start));
  useEffect(() => {
    lifetime.mount();
    return () => lifetime.unmount();
  }, [lifetime]);
  return lifetime.current;
}
