import { describe, expect, it, vi } from 'vitest';
import { BrowserLocationService } from './browser_location_service';

const coords = { latitude: -22.9, longitude: -43.2 };

function browser({ state = 'granted', fix = true }: { state?: PermissionState; fix?: boolean } = {}) {
  const getCurrentPosition = vi.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) =>
      fix ? success({ coords } as GeolocationPosition) : failure?.({ code: 3 } as GeolocationPositionError),
  );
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
    expect(await new BrowserLocationService({} as Navigator).checkPermission()).toBeNull();
  });

  it('asks only for a cached fix, without waiting for a new one', async () => {
    const { navigator, getCurrentPosition } = browser();
    expect(await new BrowserLocationService(navigator).getLastKnownPosition()).toEqual(coords);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ maximumAge: Infinity, timeout: 0 });
  });

  it('gives none when no fix is cached', async () => {
    expect(
      await new BrowserLocationService(browser({ fix: false }).navigator).getLastKnownPosition(),
    ).toBeNull();
  });
});
