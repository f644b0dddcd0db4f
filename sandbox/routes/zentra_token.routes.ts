import { randomInt } from 'node:crypto';
import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';
import type { SandboxUser } from '../state/sandbox_user';

/** The device's time as the app writes it: milliseconds, optional microseconds, in UTC. */
const deviceDateTimeFormat = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3})(\d{3})?Z$/;

function parseDeviceDateTime(text: string | undefined): number {
  const match = deviceDateTimeFormat.exec(text ?? '');
  const milliseconds = match ? Date.parse(`${match[1]}Z`) : NaN;
  if (!match || Number.isNaN(milliseconds)) {
    throw new SandboxError(400, 'invalid_request', '"deviceDateTime" must be a UTC time with milliseconds');
  }
  return milliseconds + (match[2] ? Number(match[2]) / 1000 : 0);
}

/** The device's hash: made on its first request and kept for the customer's later sign-ins there. */
function softTokenHashFor(user: SandboxUser, deviceId: string): number {
  let hash = user.softTokenHashes.get(deviceId);
  if (hash === undefined) {
    hash = randomInt(1, 2 ** 47);
    user.softTokenHashes.set(deviceId, hash);
  }
  return hash;
}

/** The soft token's server clock and the hash of each signed-in device. */
export function registerZentraTokenRoutes(router: Router, now: () => number = Date.now): void {
  router.route(
    'GET',
    'api/v1/ZentraToken/timedifference',
    ({ query }) => now() - parseDeviceDateTime(query.deviceDateTime),
    { auth: false },
  );

  router.route(
    'GET',
    'api/v1/ZentraToken',
    ({ query, headers, user }) => {
      // A device gets its own hash only.
      const uniqueId = query.uniqueId ?? '';
      if (uniqueId === '' || uniqueId !== headers['x-device-id']) {
        throw new SandboxError(400, 'invalid_request', '"uniqueId" must be the id of this device');
      }
      return softTokenHashFor(user, uniqueId);
    },
    { auth: true },
  );
}
