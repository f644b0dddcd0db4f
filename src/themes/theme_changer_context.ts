import { createContext, useContext } from 'react';
import { useChangeNotifier } from '../utils/use_change_notifier';
import type { ThemeChanger } from './theme_changer';

/** The theme changer of the root view. */
export const ThemeChangerContext = createContext<ThemeChanger | null>(null);

/** The root view's theme changer; the caller rebuilds when it changes. */
export function useThemeChanger(): ThemeChanger {
  const changer = useContext(ThemeChangerContext);
  if (!changer) throw new Error('useThemeChanger needs the root view');
  return useChangeNotifier(changer);
}
