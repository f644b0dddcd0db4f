import { useMediaQuery } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { darkTheme, lightTheme } from './themes';

/** The light or dark theme, following the device's setting as it changes. */
export function useDeviceTheme(): Theme {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return prefersDark ? darkTheme : lightTheme;
}
