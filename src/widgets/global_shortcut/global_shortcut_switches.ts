import { createContext, useContext, useEffect } from 'react';
import type { AppRoute } from '../../utils/navigation/app_route';
import { useRoute } from '../../utils/navigation/navigator_context';

/** The two actions of the shortcut that a page may switch off while it is on top. */
export interface ShortcutSwitches {
  /** Switches the swipe down (the investments page) off. */
  readonly disableUpToBottom?: boolean;
  /** Switches the swipe up (a new order ticket) off. */
  readonly disableBottomToUp?: boolean;
}

/** The switches of the pages under a `GlobalShortcut`, by the pages' routes. */
export class GlobalShortcutSwitches {
  private readonly byRoute = new Map<AppRoute, Set<ShortcutSwitches>>();

  /** Adds a page's switches for its route; the returned function takes them away. */
  register(route: AppRoute, switches: ShortcutSwitches): () => void {
    const set = this.byRoute.get(route) ?? new Set();
    set.add(switches);
    this.byRoute.set(route, set);
    return () => {
      set.delete(switches);
      if (set.size === 0) this.byRoute.delete(route);
    };
  }

  isOff(route: AppRoute | undefined, action: keyof ShortcutSwitches): boolean {
    if (!route) return false;
    return [...(this.byRoute.get(route) ?? [])].some((switches) => switches[action] === true);
  }
}

export const GlobalShortcutSwitchesContext = createContext<GlobalShortcutSwitches | null>(null);

/**
 * Lets a page switch actions of the shortcut off while it is the top page (the order tickets switch the
 * swipe up off, the investments and rentability pages the swipe down). Without a shortcut above it does nothing.
 */
export function useGlobalShortcutSwitches({ disableUpToBottom, disableBottomToUp }: ShortcutSwitches): void {
  const holder = useContext(GlobalShortcutSwitchesContext);
  const route = useRoute();
  useEffect(
    () => holder?.register(route, { disableUpToBottom, disableBottomToUp }),
    [holder, route, disableUpToBottom, disableBottomToUp],
  );
}
