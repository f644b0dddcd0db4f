import { IncomingLinks } from './incoming_links';

/** Links for tests: a start link, and `receive` for the links that arrive later. */
export class FakeIncomingLinks extends IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(public startLink: string | null = null) {
    super();
  }

  async initialLink(): Promise<string | null> {
    return this.startLink;
  }

  listen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  receive(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}
