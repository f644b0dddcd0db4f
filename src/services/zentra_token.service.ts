/** The soft-token controller's service: the server's clock and this device's token hash. */
export abstract class ZentraTokenService {
  /**
   * Milliseconds to add to the device's clock to get the server's time; null when the server sends
   * none. Sent before sign-in, so it carries no session token.
   */
  abstract getServerTimeDiference(deviceDateTime: Date): Promise<number | null>;

  /** This device's token hash, or null when the server has none for it; needs a session. */
  abstract getZentraTokenHash(uniqueId: string): Promise<number | null>;
}
