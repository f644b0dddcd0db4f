/** The soft-token code generator; it holds no state. */
export abstract class ZentraTokenHandler {
  /** The six decimal digits of the code for this seed. */
  abstract generateToken(seed: bigint): string;
}
