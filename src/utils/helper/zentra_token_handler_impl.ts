import { softTokenParameters, type SoftTokenParameters } from './soft_token_parameters';
import { ZentraTokenHandler } from './zentra_token_handler';

/** A subtractive recurrence over a work table, reordered, and one difference of two cells. */
export class ZentraTokenHandlerImpl extends ZentraTokenHandler {
  constructor(private readonly parameters: SoftTokenParameters = softTokenParameters) {
    super();
  }

  generateToken(seed: bigint): string {
    const { tableLength, modulus, secondCellStart, multiplier, index } = this.parameters;
    // Non-negative remainders, negative operands included.
    const reduce = (value: number) => ((value % modulus) + modulus) % modulus;
    const bigModulus = BigInt(modulus);

    const second = new Array<number>(tableLength).fill(0);
    second[0] = Number(((seed % bigModulus) + bigModulus) % bigModulus);
    second[1] = secondCellStart;
    for (let i = 2; i < tableLength; i++) second[i] = reduce(second[i - 2] - second[i - 1]);

    const first = second.map((_, i) => second[((i + 1) * multiplier) % tableLength]);
    const digits = String(reduce(first[0] - first[index])).padStart(6, '0');
    return [...digits.slice(0, 3)].reverse().join('') + digits.slice(3);
  }
}
