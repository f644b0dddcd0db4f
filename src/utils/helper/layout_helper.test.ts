import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dpToLp, getThemePath, setPortraitOnly } from './layout_helper';

describe('layout helpers', () => {
  // Puts the real screen back, so the stub does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each(['light', 'dark'] as const)('getThemePath names the %s theme folder', (mode) => {
    expect(getThemePath(createTheme({ palette: { mode } }))).toBe(mode);
  });

  it('dpToLp keeps the value', () => {
    expect(dpToLp(16)).toBe(16);
  });

  it('ignores a browser that refuses the orientation lock', async () => {
    const lock = vi.fn().mockRejectedValue(new DOMException('not supported', 'NotSupportedError'));
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(setPortraitOnly()).resolves.toBeUndefined();
    // Without this check the test would also pass if the lock were not called, since a skipped
    // call resolves to undefined too.
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});
