import { debugPrint } from '../../utils/helper/debug_print';
import { buildEnv } from '../../utils/enviroments/build_env';

/** Where the build puts the service worker: the site root, so its scope is the whole app. */
const serviceWorkerAddress = `${buildEnv.BASE_URL}sw.js`;

/**
 * Registers the service worker, the context that handles push messages received while the app is
 * in the background. Browsers without service workers simply keep every message in the page.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<void> {
  if (!container) return;
  try {
    await container.register(serviceWorkerAddress, { type: 'module', scope: buildEnv.BASE_URL });
  } catch (error) {
    debugPrint(`[Push] background context unavailable: ${String(error)}`);
  }
}
