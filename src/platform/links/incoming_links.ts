/** The links the platform hands to the app: the one it was started with, and those while it runs. */
export abstract class IncomingLinks {
  /** The link that started the app, or null. */
  abstract initialLink(): Promise<string | null>;

  /** Calls the listener with each link received while the app runs; returns the unsubscribe. */
  abstract listen(listener: (link: string) => void): () => void;
}
