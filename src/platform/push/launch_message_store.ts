import { remoteMessageFromJson, type RemoteMessage } from './remote_message';

const cacheName = 'zentra-push';
// Origin-relative, so the page and the service worker name the same entry.
const entryAddress = '/push-launch-message';

/**
 * The message whose tapped notification opened a new app window: the service worker keeps it here
 * before it opens the window, and the app takes it once at start.
 */
export class LaunchMessageStore {
  constructor(private readonly storage: CacheStorage | undefined = globalThis.caches) {}

  async put(message: RemoteMessage): Promise<void> {
    if (!this.storage) return;
    const cache = await this.storage.open(cacheName);
    await cache.put(entryAddress, new Response(JSON.stringify(message)));
  }

  /** The kept message, removed as it is read; null when none is kept or it cannot be read. */
  async take(): Promise<RemoteMessage | null> {
    if (!this.storage || !(await this.storage.has(cacheName))) return null;
    const cache = await this.storage.open(cacheName);
    const entry = await cache.match(entryAddress);
    if (!entry) return null;
    await cache.delete(entryAddress);
    try {
      return remoteMessageFromJson(await entry.json());
    } catch {
      return null;
    }
  }
}
