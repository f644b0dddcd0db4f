import type { RiskProfileEnum } from '../enums/risk_profile.enum';

/**
 * The argument of the product term page: the product, and the profile it requires when the caller
 * knows it (absent or `none`: the page asks the server and writes the answer back here).
 */
export class ProductTermModel {
  constructor(
    readonly productId: number,
    public investorProfile: RiskProfileEnum | null = null,
  ) {}
}
