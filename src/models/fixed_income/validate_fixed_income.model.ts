import type { RiskProfileEnum } from '../enums/risk_profile.enum';

/** A tap on a paper that starts the checks before investing in it; never sent. */
export class ValidateFixedIncomeModel {
  constructor(
    readonly fixedIncomeId: number,
    readonly risk: RiskProfileEnum,
  ) {}
}
