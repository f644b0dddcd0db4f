import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { BrowserIncomingLinks } from '../../platform/links/browser_incoming_links';
import type { IncomingLinks } from '../../platform/links/incoming_links';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

const ACCOUNT_OPENING_LINK_PATH = '/abra-sua-conta/cadastro';

/** The route a link opens: the registration wizard with the link's lead token. */
export interface LinkRoute {
  readonly name: '/userregisterstepper';
  readonly arguments: string;
}

/**
 * The app route of a link: the account-opening link opens the registration wizard with its lead
 * token (the second blank-separated word of "token"); any other link, or one that cannot be read,
 * opens nothing.
 */
export function routeOfLink(link: string | null): LinkRoute | null {
  if (link === null) return null;
  try {
    const url = new URL(link);
    if (url.pathname !== ACCOUNT_OPENING_LINK_PATH) return null;
    const leadToken = url.searchParams.get('token')?.split(' ')[1];
    return leadToken ? { name: '/userregisterstepper', arguments: leadToken } : null;
  } catch {
    return null;
  }
}

/** The route of the last incoming link, pending until its page closes; the root view opens it. */
export class UniLinksBLoC implements Disposeable {
  private readonly routeSubject = new ValueSubject<LinkRoute | null>(null);
  private readonly stopListening: () => void;

  constructor(private readonly links: IncomingLinks = new BrowserIncomingLinks()) {
    this.stopListening = links.listen((link) => this.routeSubject.add(routeOfLink(link)));
  }

  get route(): Observable<StreamEvent<LinkRoute | null>> {
    return this.routeSubject.stream;
  }

  /** Follows the link the app was started with. */
  async initRoute(): Promise<void> {
    try {
      this.routeSubject.add(routeOfLink(await this.links.initialLink()));
    } catch {
      this.routeSubject.add(null);
    }
  }

  resetRoute(): void {
    this.routeSubject.add(null);
  }

  dispose(): void {
    this.stopListening();
    this.routeSubject.close();
  }
}
