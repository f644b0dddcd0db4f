import { IncomingLinks } from './incoming_links';
import { buildEnv } from '../../utils/enviroments/build_env';

/** The message our own pages and service worker post to hand a link to the running app. */
export interface IncomingLinkMessage {
  readonly type: 'incoming-link';
  readonly url: string;
}

const isIncomingLinkMessage = (data: unknown): data is IncomingLinkMessage =>
  data !== null &&
  typeof data === 'object' &&
  (data as IncomingLinkMessage).type === 'incoming-link' &&
  typeof (data as IncomingLinkMessage).url === 'string';

/**
 * Links in the browser: the page's address at start, and later the links that same-origin windows or
 * the service worker post to the app (a tapped notification, a link opened in an installed app).
 */
export class BrowserIncomingLinks extends IncomingLinks {
  private readonly startLink: string | null;

  /**
   * Takes the page's address as the start link and leaves the app's home address in its place, so
   * that what a link carries (a lead token) stays neither in the address bar nor in the history. No
   * page in the service worker (the background push context): no links there.
   */
  constructor(
    private readonly page: Window | null = globalThis.window ?? null,
    home: string = buildEnv.BASE_URL,
  ) {
    super();
    this.startLink = page?.location.href ?? null;
    page?.history.replaceState(page.history.state, '', home);
  }

  async initialLink(): Promise<string | null> {
    return this.startLink;
  }

  listen(listener: (link: string) => void): () => void {
    const page = this.page;
    if (!page) return () => undefined;
    const onWindowMessage = (message: MessageEvent): void => {
      if (message.origin === page.location.origin && isIncomingLinkMessage(message.data)) {
        listener(message.data.url);
      }
    };
    const onWorkerMessage = (message: MessageEvent): void => {
      if (isIncomingLinkMessage(message.data)) listener(message.data.url);
    };
    const worker = page.navigator.serviceWorker;
    page.addEventListener('message', onWindowMessage);
    worker?.addEventListener('message', onWorkerMessage);
    return () => {
      page.removeEventListener('message', onWindowMessage);
      worker?.removeEventListener('message', onWorkerMessage);
    };
  }
}
