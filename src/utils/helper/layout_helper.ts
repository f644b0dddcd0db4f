import type { Theme } from '@mui/material/styles';

type OrientationLock = 'portrait-primary' | 'any';

/** Screen orientation lock where the browser offers it; a browser that refuses is ignored. */
async function lockOrientation(orientation: OrientationLock): Promise<void> {
  const screenOrientation = (globalThis.screen?.orientation ?? null) as
    (ScreenOrientation & { lock?: (orientation: OrientationLock) => Promise<void> }) | null;
  try {
    await screenOrientation?.lock?.(orientation);
  } catch {
    // Desktop browsers and pages outside full screen refuse the lock; the layout works either way.
  }
}

export function setPortraitOnly(): Promise<void> {
  return lockOrientation('portrait-primary');
}

export function setAllOrientations(): Promise<void> {
  return lockOrientation('any');
}

/** "light" or "dark": the folder of the theme's images under "assets/image/". */
export function getThemePath(theme: Theme): 'light' | 'dark' {
  return theme.palette.mode;
}

/** Sizes are written in logical pixels already. */
export function dpToLp(value: number): number {
  return value;
}
