import type { InvestmentOperationEnum } from '../enums/investment_operation.enum';

/** The marks of one proposed item: whether it is held and whether the same request was already sent. */
export class PositionAndSolicitationModel {
  constructor(
    /** Null while the custody has no position list. */
    readonly hasPosition: boolean | null,
    readonly hasSolicitation: boolean | null,
    readonly operation: InvestmentOperationEnum,
  ) {}
}
