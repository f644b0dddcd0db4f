/*
 * Turns the choices gathered for a plan's contracting into the JSON body that is sent. The model
 * only holds the fields object; nothing is checked or converted until `toJson` runs, so a
 * half-filled object can be built freely. At that point `member` guards the modality, the taxation
 * regime and both payment methods, while the other nullable fields go out as null. The two charges
 * share one shape and are flattened into the body under their own prefixes.
 */
import type { Money } from '../../utils/money';
import { PensionModalityEnum } from '../enums/pension_modality.enum';
import { PensionPaymentTypeEnum } from '../enums/pension_payment_type.enum';
import { PensionTributeEnum } from '../enums/pension_tribute.enum';
import type { JsonMap } from '../json_reader';
import type { PensionBeneficiaryRequestModel } from './pension_beneficiary_request.model';

/** How one contribution is charged: the method, the due day and the account debited ("" when none). */
export interface PensionChargeFields {
  /**
   * May be null while the fields are being gathered, but `toJson` throws on null.
   */
  readonly paymentMethod: PensionPaymentTypeEnum | null;
  /**
   * Null is written as null, unlike a missing payment method.
   */
  readonly expirationDay: number | null;
  readonly bankCode: string;
  readonly agencyNumber: string;
  /** The agency's check digit as decimal text. */
  readonly agencyDigit: string;
  readonly accountNumber: string;
  readonly accountDigit: string;
}

export interface PensionSendContractingFields {
  readonly firstSwitch: boolean;
  readonly monthlySwitch: boolean;
  readonly cnpjFund: string | null;
  readonly susepCode: string | null;
  readonly benefitCode: string | null;
  /**
   * This and `taxationRegime` accept null here, yet no body can be written until both are set.
   */
  readonly modality: PensionModalityEnum | null;
  readonly taxationRegime: PensionTributeEnum | null;
  readonly eletronicSignature: string;
  readonly fundCode: string | null;
  readonly initialApplicationValue: Money;
  readonly monthlyApplicationValue: Money;
  readonly beneficiaries: readonly PensionBeneficiaryRequestModel[];
  readonly firstCharge: PensionChargeFields;
  readonly otherCharge: PensionChargeFields;
  /** Null while neither the switch nor a first beneficiary has set it. */
  readonly beneficiaryLegalHeirsSwitch: boolean | null;
}

/** The index of a member that must be set; a body without one is not written. */
function member(value: number | null, enumeration: object, key: string): number {
  // Compares with null rather than testing for truthiness, because index 0 is a legitimate member.
  // A numeric enum also has its indexes as keys, so `in` rejects a number that belongs to no
  // member.
  if (value === null || !(value in enumeration)) throw new TypeError(`"${key}" must be set`);
  return value;
}

/** The body of a plan's contracting: its 27 keys in the broker's order. */
export class PensionSendContractingRequestModel {
  constructor(readonly fields: PensionSendContractingFields) {}

  toJson(): JsonMap {
    const { fields } = this;
    // Prefixes the seven keys of a charge, so 'firstCharge' gives "firstChargePaymentMethod"; an
    // unset method is reported under that same full key.
    const charge = (prefix: 'firstCharge' | 'otherCharge', charged: PensionChargeFields): JsonMap => ({
      [`${prefix}PaymentMethod`]: member(
        charged.paymentMethod,
        PensionPaymentTypeEnum,
        `${prefix}PaymentMethod`,
      ),
      [`${prefix}ExpirationDay`]: charged.expirationDay,
      [`${prefix}BankCode`]: charged.bankCode,
      [`${prefix}AgencyNumber`]: charged.agencyNumber,
      [`${prefix}AgencyDigit`]: charged.agencyDigit,
      [`${prefix}AccountNumber`]: charged.accountNumber,
      [`${prefix}AccountDigit`]: charged.accountDigit,
    });
    // Keys keep the order written here, spreads included: 12 up to the beneficiaries, 7 for each
    // charge and 1 last make 27.
    return {
      firstSwitch: fields.firstSwitch,
      monthlySwitch: fields.monthlySwitch,
      cnpjFund: fields.cnpjFund,
      susepCode: fields.susepCode,
      benefitCode: fields.benefitCode,
      modality: member(fields.modality, PensionModalityEnum, 'modality'),
      taxationRegime: member(fields.taxationRegime, PensionTributeEnum, 'taxationRegime'),
      eletronicSignature: fields.eletronicSignature,
      fundCode: fields.fundCode,
      initialApplicationValue: fields.initialApplicationValue.reais,
      monthlyApplicationValue: fields.monthlyApplicationValue.reais,
      beneficiaries: fields.beneficiaries.map((beneficiary) => beneficiary.toJson()),
      ...charge('firstCharge', fields.firstCharge),
      ...charge('otherCharge', fields.otherCharge),
      beneficiaryLegalHeirsSwitch: fields.beneficiaryLegalHeirsSwitch,
    };
  }
}
