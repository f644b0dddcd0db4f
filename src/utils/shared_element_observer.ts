interface ElementObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
}

/** Watches an element, its reports handed to `onEntry`; answers how to stop, or null where it cannot. */
export type WatchElement<Entry> = (element: Element, onEntry: (entry: Entry) => void) => (() => void) | null;

/**
 * One browser observer for many elements, made at the first watch, so that its work is done once per
 * frame however many elements are watched; each element's reports go to the handler it was watched with.
 * None where the platform lacks the observer (`available`).
 */
export function sharedElementObserver<Entry extends { readonly target: Element }>(
  available: () => boolean,
  create: (report: (entries: readonly Entry[]) => void) => ElementObserver,
): WatchElement<Entry> {
  const handlers = new WeakMap<Element, (entry: Entry) => void>();
  let observer: ElementObserver | null | undefined;
  return (element, onEntry) => {
    if (observer === undefined) {
      observer = available()
        ? create((entries) => {
            for (const entry of entries) handlers.get(entry.target)?.(entry);
          })
        : null;
    }
    const watching = observer;
    if (!watching) return null;
    handlers.set(element, onEntry);
    watching.observe(element);
    return () => {
      watching.unobserve(element);
      handlers.delete(element);
    };
  };
}
