/** One streaming session with the push server: opened, closed, and its tables added and removed. */
export abstract class StreamConnection {
  /** Resolves once the opening request is answered or has failed; never rejects. */
  abstract connect(): Promise<void>;

  /** Closes the session at once, left paused or disconnected. */
  abstract disconnect(pause: boolean): void;

  /** Resolves once the table is added; may be called before the session exists. */
  abstract subscribe(
    item: string,
    table: number,
    schema: string,
    dataAdapter: string,
    snapshot: boolean,
  ): Promise<void>;

  /** Resolves once the table is removed. */
  abstract unsubscribe(table: number): Promise<void>;
}
