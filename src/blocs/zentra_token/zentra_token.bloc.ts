/**
 * Stand-in for the soft-token holder until the soft token is built: the session start asks it for
 * this device's token hash, which it does not fetch yet.
 */
export class ZentraTokenBLoC {
  constructor(readonly shouldInit = true) {}

  async getTokenHash(): Promise<void> {}
}
