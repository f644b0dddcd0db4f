import { useEffect, useRef, useState } from 'react';

/**
 * A value that runs linearly towards `target` (0 or 1) over `duration` ms, starting from 0. A new target
 * turns a running animation around from where it is, so it takes only the part of the way left.
 */
export function useLinearProgress(target: 0 | 1, duration: number): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    const start = performance.now();
    const direction = target === 1 ? 1 : -1;
    let frame = requestAnimationFrame(function step(now: number) {
      const travelled = Math.max(0, now - start) / duration;
      const next = Math.min(1, Math.max(0, from + direction * travelled));
      current.current = next;
      setValue(next);
      if (next !== target) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);

  return value;
}
