/**
 * Work cut into slices: a generator that yields between two slices and returns the result. The same
 * work runs at once where its result is needed now, or a slice per task where it is long enough to
 * hold up the page (thousands of days read from a reply).
 */
export type SlicedWork<T> = Generator<void, T, void>;

/** Every slice one after the other, in this task. */
export function runAtOnce<T>(work: SlicedWork<T>): T {
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
  }
}

/** Every slice with `between` awaited after it: with `yieldToMain`, each slice a task of its own. */
export async function runInSlices<T>(work: SlicedWork<T>, between: () => Promise<void>): Promise<T> {
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
    await between();
  }
}
