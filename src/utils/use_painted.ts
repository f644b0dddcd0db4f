import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

const NOT_YET = Symbol('not painted');

/**
 * Whether the frame that first drew `value` has been painted: true in a render of its own, after that
 * frame's callbacks, and false again for a new value. Work that can wait for it (the rows beyond the
 * screen) then stays out of the frame that shows what changed. A value that never changes: once,
 * after the first frame.
 */
export function usePainted<T>(value: T): boolean {
  const [painted, setPainted] = useState<T | typeof NOT_YET>(NOT_YET);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(() => value))), [value]);
  return Object.is(painted, value);
}
