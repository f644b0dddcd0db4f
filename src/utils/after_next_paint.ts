/**
 * Calls `then` in a task of its own once the next frame has been painted: work that can wait for it
 * stays out of the frame that shows what changed. Returns the cancellation.
 */
export function afterNextPaint(then: () => void): () => void {
  let later: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    later = setTimeout(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(later);
  };
}
