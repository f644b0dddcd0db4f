import type { JsonMap } from '../json_reader';

/** The body of a fund term's acceptance, signed. */
export class AcceptFundsTermsRequestModel {
  constructor(
    readonly eletronicSignature: string,
    readonly fundId: number,
  ) {}

  toJson(): JsonMap {
    return { eletronicSignature: this.eletronicSignature, fundId: this.fundId };
  }
}
