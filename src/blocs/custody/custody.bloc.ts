/**
 * Stand-in for the app-wide custody holder until custody is built: the session loads it after
 * sign-in and clears it at logout; it holds nothing yet.
 */
export class CustodyBLoC {
  async loadAll(): Promise<void> {}

  clearAllStreams(): void {}
}
