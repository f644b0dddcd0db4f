/**
 * Whether two values hold the same data: equal primitives, or records of one class whose fields hold
 * the same data. A list read again from the server brings new records, and the choice made from the
 * list before must still count as the same option.
 */
export function sameValue(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || first === null || second === null) {
    return false;
  }
  if (Object.getPrototypeOf(first) !== Object.getPrototypeOf(second)) return false;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every(
      (key) =>
        Object.hasOwn(second, key) &&
        sameValue((first as Record<string, unknown>)[key], (second as Record<string, unknown>)[key]),
    )
  );
}
