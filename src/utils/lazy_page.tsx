import { createElement, lazy, useState, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's props, as `React.lazy` takes them
type AnyPage = ComponentType<any>;

/**
 * A page whose code loads at its first drawing, as with `React.lazy`, but that is drawn at once when
 * `loaded` already has its code (fetched ahead): React keeps a page that suspended behind its
 * placeholder for 300 ms at least, even when the code then comes in a microtask.
 */
export function lazyPage<C extends AnyPage>(
  load: () => Promise<{ default: C }>,
  loaded: () => { default: C } | undefined,
): C {
  const Lazy: AnyPage = lazy(load);
  function Page(props: ComponentProps<C>) {
    // Chosen once per page: switching from one to the other would mount the page anew.
    const [Drawn] = useState<AnyPage>(() => loaded()?.default ?? Lazy);
    return createElement(Drawn, props);
  }
  return Page as C;
}
