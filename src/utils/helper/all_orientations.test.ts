import { afterEach, expect, it, vi } from 'vitest';
import { holdAllOrientations } from './all_orientations';

afterEach(() => vi.unstubAllGlobals());

const settled = () => new Promise<void>((done) => queueMicrotask(done));

it('keeps the screen free to turn until the last holder lets go', async () => {
  const lock = vi.fn(async () => undefined);
  vi.stubGlobal('screen', { orientation: { lock } });
  const below = holdAllOrientations();
  const above = holdAllOrientations();
  above();
  above();
  await settled();
  expect(lock.mock.calls).toEqual([['any']]);

  // Let go and held again at once, as a page that mounts anew: the screen stays free.
  below();
  const again = holdAllOrientations();
  await settled();
  expect(lock.mock.calls).toEqual([['any']]);
  again();
  await settled();
  expect(lock.mock.calls).toEqual([['any'], ['portrait-primary']]);
});
