import type { Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { darkTheme, lightTheme } from './themes';

const DARK_SETTING = '(prefers-color-scheme: dark)';

function followDarkSetting(onChange: () => void): () => void {
  const setting = window.matchMedia(DARK_SETTING);
  setting.addEventListener('change', onChange);
  return () => setting.removeEventListener('change', onChange);
}

const prefersDark = () => window.matchMedia(DARK_SETTING).matches;

/**
 * The light or dark theme, following the device's setting as it changes. The setting is read from the
 * browser itself: the toolkit's media-query hook, made for any query and for server rendering, would
 * weigh on the first screen.
 */
export function useDeviceTheme(): Theme {
  return useSyncExternalStore(followDarkSetting, prefersDark) ? darkTheme : lightTheme;
}
