const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A number that stays with one object for its life: a list row keyed by it keeps its element while the
 * rows around it come and go (a narrowing search, a new order), where an index or a shared id would not.
 */
export function identityKeyOf(object: object): number {
  let key = keys.get(object);
  if (key === undefined) keys.set(object, (key = ++lastKey));
  return key;
}
