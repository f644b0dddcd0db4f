import { startTransition, useEffect, useState } from 'react';

const NOT_YET = Symbol('not painted');

/**
 * Whether the frame that first drew `value` has been painted: true in a render of its own, after that
 * frame's callbacks, and false again for a new value. Work that can wait for it (the rows beyond the
 * screen) then stays out of the frame that shows what changed. A value that never changes: once,
 * after the first frame.
 */
export function usePainted<T>(value: T): boolean {
  const [painted, setPainted] = useState<T | typeof NOT_YET>(NOT_YET);
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => startTransition(() => setPainted(() => value)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [value]);
  return Object.is(painted, value);
}
