interface ElementObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
}

/** Watches an element, its reports handed to `onEntry`; answers how to stop, or null where it cannot. */
export type WatchElement<Entry> = (element: Element, onEntry: (entry: Entry) => void) => (() => void) | null;

/**
 * One browser observer for many elements, made at the first watch, so that its work is done once per
 * frame however many elements are watched; each element's reports go to every handler it is watched
 * with, and it is observed until the last of them stops. None where the platform lacks the observer
 * (`available`).
 */
export function sharedElementObserver<Entry extends { readonly target: Element }>(
  available: () => boolean,
  create: (report: (entries: readonly Entry[]) => void) => ElementObserver,
): WatchElement<Entry> {
  const watchers = new WeakMap<Element, Set<(entry: Entry) => void>>();
  let observer: ElementObserver | null | undefined;
  return (element, onEntry) => {
    if (observer === undefined) {
      observer = available()
        ? create((entries) => {
            for (const entry of entries) {
              const handlers = watchers.get(entry.target);
              if (handlers) for (const handler of handlers) handler(entry);
            }
          })
        : null;
    }
    const watching = observer;
    if (!watching) return null;
    const watched = watchers.get(element);
    // Observed anew, so that the newcomer gets a first report too: an intersection observer gives
    // none for an element it already observes.
    if (watched) watching.unobserve(element);
    const handlers = watched ?? new Set<(entry: Entry) => void>();
    watchers.set(element, handlers);
    // A watch of its own even when the same handler watches twice: each stop ends one watch.
    const handler = (entry: Entry) => onEntry(entry);
    handlers.add(handler);
    watching.observe(element);
    return () => {
      if (!handlers.delete(handler) || handlers.size > 0) return;
      watchers.delete(element);
      watching.unobserve(element);
    };
  };
}
