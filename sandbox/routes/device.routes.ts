/*
 * Answers two device routes registered with auth off: a version check that ranks the phone's
 * version against two thresholds, and an opening log that returns nothing.
 */
import type { Router } from '../router';

/** The version the sandbox offers, and the oldest one it still lets in. */
const currentVersion = '3.0.7.239';
const oldestAllowed = '3.0.0.0';

function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] || 0) - (right[index] || 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The device's opening log and the version check. */
export function registerDeviceRoutes(router: Router): void {
  router.route(
    'GET',
    'api/v1/Device/CheckCurrentVersion',
    ({ query }) => {
      const version = query.Version ?? '';
      const isUpdated = compareVersions(version, currentVersion) >= 0;
      return {
        isUpdated,
        isMandatoryUpdate: compareVersions(version, oldestAllowed) < 0,
        message: isUpdated
          ? ''
          : 'Uma nova versão do Zentra está disponível.<br/>Atualize o aplicativo para continuar investindo com segurança.',
        storeURL: 'https://zentra.example/baixe-o-app',
      };
    },
    { auth: false },
  );

  router.route('POST', 'api/v1/Device/LogOpening', () => undefined, { auth: false });
}
