import type { JsonMap } from '../json_reader';
import { optionalModel } from '../strict_json_reader';
import { Banks } from './banks.model';
import { FirstBilling } from './first_billing.model';

/** The billing options of a modality: who collects the first and the monthly contributions, and how. */
export class BillingDataResponseModel {
  constructor(
    readonly firstBilling: FirstBilling | null,
    readonly otherBillings: FirstBilling | null,
    /** The boleto data of the first contribution. */
    readonly firstBilletBankData: Banks | null,
    readonly otherBilletBankData: Banks | null,
  ) {}

  static fromJson(json: JsonMap): BillingDataResponseModel {
    return new BillingDataResponseModel(
      optionalModel(json, 'firstBilling', FirstBilling.fromJson),
      optionalModel(json, 'otherBillings', FirstBilling.fromJson),
      optionalModel(json, 'firstBilletBankData', Banks.fromJson),
      optionalModel(json, 'otherBilletBankData', Banks.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      firstBilling: this.firstBilling?.toJson() ?? null,
      otherBillings: this.otherBillings?.toJson() ?? null,
      firstBilletBankData: this.firstBilletBankData?.toJson() ?? null,
      otherBilletBankData: this.otherBilletBankData?.toJson() ?? null,
    };
  }
}
