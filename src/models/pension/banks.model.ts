import type { JsonMap } from '../json_reader';
import { optionalBool, optionalModel, optionalText } from '../strict_json_reader';
import { PaymentTypeDebit } from './payment_type_debit.model';

/** A bank that collects pension contributions, by debit, by boleto or both. */
export class Banks {
  constructor(
    /** The bank's number. */
    readonly code: string | null,
    readonly name: string | null,
    /** Present when the bank collects by debit. */
    readonly paymentTypeDebit: PaymentTypeDebit | null,
    /** Present when the bank collects by boleto. */
    readonly paymentTypeBillet: PaymentTypeDebit | null,
    /** The agency's check digit must be given. */
    readonly isDigitAgencyRequired: boolean | null,
  ) {}

  static fromJson(json: JsonMap): Banks {
    return new Banks(
      optionalText(json, 'code'),
      optionalText(json, 'name'),
      optionalModel(json, 'paymentTypeDebit', PaymentTypeDebit.fromJson),
      optionalModel(json, 'paymentTypeBillet', PaymentTypeDebit.fromJson),
      optionalBool(json, 'isDigitAgencyRequired'),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      name: this.name,
      paymentTypeDebit: this.paymentTypeDebit?.toJson() ?? null,
      paymentTypeBillet: this.paymentTypeBillet?.toJson() ?? null,
      isDigitAgencyRequired: this.isDigitAgencyRequired,
    };
  }
}
