/*
 * Drives the location service through a fake navigator whose permission query answers a chosen
 * state and whose position read succeeds or fails with a chosen code. Counting the reads shows
 * when a user would be asked, since the service asks by reading the position.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocationService } from './browser_location_service';

const coords = { latitude: -22.9, longitude: -43.2 };

/** A browser whose permission is `state`; a read answers a fix, or fails with the error `code`. */
function browser({
  state = 'granted',
  fix = true,
  code = 3,
}: { state?: PermissionState; fix?: boolean; code?: number } = {}) {
  // Calls back before it returns. When `fix` is false the code picks the path in
  // `requestPermission`: 1 means refused, another code makes the service query the permission
  // again.
  const getCurrentPosition = vi.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) =>
      fix ? success({ coords } as GeolocationPosition) : failure?.({ code } as GeolocationPositionError),
  );
  // The cast goes through `unknown` because the object has just the two members that the service
  // uses.
  const navigator = {
    permissions: { query: vi.fn(async () => ({ state })) },
    geolocation: { getCurrentPosition },
  } as unknown as Navigator;
  return { navigator, getCurrentPosition };
}

describe('BrowserLocationService', () => {
  it.each(['granted', 'prompt', 'denied'] as const)(
    'reads the %s permission without asking',
    async (state) => {
      expect(await new BrowserLocationService(browser({ state }).navigator).checkPermission()).toBe(state);
    },
  );

  it('cannot tell the permission without the Permissions API', async () => {
    // An object without `permissions` makes the service return null before it queries anything.
    expect(await new BrowserLocationService({} as Navigator).checkPermission()).toBeNull();
  });

  it('takes a recent fix, or waits a bounded time for a new one', async () => {
    const { navigator, getCurrentPosition } = browser();
    expect(await new BrowserLocationService(navigator).getLastKnownPosition()).toEqual(coords);
    // The options are the third argument of the first read. A `maximumAge` above 0 accepts a
    // cached fix (5 minutes in the service), and a finite `timeout` ends the wait (10,000 ms).
    const { maximumAge, timeout } = getCurrentPosition.mock.calls[0][2]!;
    expect(maximumAge).toBeGreaterThan(0);
    expect(timeout).toBeGreaterThan(0);
    expect(timeout).toBeLessThan(Infinity);
  });

  it.each([
    { name: 'granted before', state: 'granted', fix: true, code: 3, expected: 'granted', reads: 0 },
    { name: 'denied before', state: 'denied', fix: true, code: 3, expected: 'denied', reads: 0 },
    { name: 'allowed when asked', state: 'prompt', fix: true, code: 3, expected: 'granted', reads: 1 },
    { name: 'refused when asked', state: 'prompt', fix: false, code: 1, expected: 'denied', reads: 1 },
    { name: 'not answered in time', state: 'prompt', fix: false, code: 3, expected: 'prompt', reads: 1 },
  ] as const)(
    'asks for the permission only when not asked yet: $name',
    async ({ expected, reads, ...given }) => {
      const { navigator, getCurrentPosition } = browser(given);
      // For the unanswered row, the first query gives `prompt`, the read fails with code 3, and
      // the second query gives `prompt` again. With code 1 the answer is `denied`, although the
      // query would still say `prompt`.
      expect(await new BrowserLocationService(navigator).requestPermission()).toBe(expected);
      expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
    },
  );

  it('gives none when no fix is cached', async () => {
    expect(
      await new BrowserLocationService(browser({ fix: false }).navigator).getLastKnownPosition(),
    ).toBeNull();
  });
});
