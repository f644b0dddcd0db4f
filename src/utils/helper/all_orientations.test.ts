import { afterEach, expect, it, vi } from 'vitest';
import { holdAllOrientations } from './all_orientations';

afterEach(() => vi.unstubAllGlobals());

it('keeps the screen free to turn until the last holder lets go', () => {
  const lock = vi.fn(async () => undefined);
  vi.stubGlobal('screen', { orientation: { lock } });
  const below = holdAllOrientations();
  const above = holdAllOrientations();
  above();
  above();
  expect(lock.mock.calls).toEqual([['any']]);
  below();
  expect(lock.mock.calls).toEqual([['any'], ['portrait-primary']]);
});
