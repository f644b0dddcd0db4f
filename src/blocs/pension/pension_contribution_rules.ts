import { BusinessException } from '../../infra/business_exception';
import { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import type { BankAccountListForContributionModel } from '../../models/pension/bank_account_list_for_contribution.model';
import type { Banks } from '../../models/pension/banks.model';
import type { BillingDataResponseModel } from '../../models/pension/billing_data_response.model';
import type { FirstBilling } from '../../models/pension/first_billing.model';
import type { PensionChargeFields } from '../../models/pension/pension_send_contracting_request.model';
import type { Money } from '../../utils/money';

type Account = BankAccountListForContributionModel;

/**
 * The accounts that may be debited: each account once per bank of the first billing with its code, in
 * the server's order (a bank listed twice lists its accounts twice). Both contributions use them.
 */
export function allowedBankAccounts(
  accounts: readonly Account[],
  billing: BillingDataResponseModel,
): Account[] {
  const banks = billing.firstBilling?.banks ?? [];
  return accounts.flatMap((account) =>
    banks.filter((bank) => bank.code === account.bankCode).map(() => account),
  );
}

/** Whether the account's bank in this billing part asks for the agency's check digit. */
export function isDigitRequired(part: FirstBilling | null, account: Account | null): boolean {
  if (account === null) return false;
  return (part?.banks ?? []).some(
    (bank) => bank.code === account.bankCode && bank.isDigitAgencyRequired === true,
  );
}

/** The days a boleto of this bank data may fall due on; none when the data lacks them. */
export const billetDays = (data: Banks | null): number[] | null =>
  data?.paymentTypeBillet?.bestExpirationDay ?? null;

/** The days a debit on the account's bank may fall due on, from the first billing; none without a match. */
export function debitDays(billing: BillingDataResponseModel, account: Account | null): number[] | null {
  if (account === null) return null;
  const bank = billing.firstBilling?.banks?.find((each) => each.code === account.bankCode);
  return bank?.paymentTypeDebit?.bestExpirationDay ?? null;
}

/** The digit typed for an agency: none for an empty text or one that is not a whole number. */
export function agencyDigitOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** One contribution's choices, as its step holds them. */
export interface ContributionChoices {
  readonly switchOn: boolean;
  readonly value: Money;
  readonly paymentType: PensionPaymentTypeEnum;
  readonly day: number | null;
  readonly digit: number | null;
  readonly digitRequired: boolean;
}

/**
 * Whether a contribution can be charged: a day, a value above 0 (by debit too: a contribution of
 * R$ 0,00 is none), and for a debit the agency digit where the bank asks for it.
 */
export function isChargeable(choices: ContributionChoices): boolean {
  if (choices.day === null || choices.value.isZero) return false;
  if (choices.paymentType === PensionPaymentTypeEnum.billet) return true;
  if (choices.paymentType === PensionPaymentTypeEnum.debt)
    return !(choices.digitRequired && choices.digit === null);
  return false;
}

/**
 * A contribution's value as its field shows it: switched on, R$ 0,00 is no charge at all (the step
 * stays closed), so the field asks to be filled.
 */
export function filledContribution(value: Money, switchOn: boolean): Money {
  if (switchOn && value.isZero) throw new BusinessException('lbl_field_not_empty');
  return value;
}

/** The first-contribution step passes with the contribution switched off, or chargeable. */
export const isFirstContributionValid = (first: ContributionChoices): boolean =>
  !first.switchOn || isChargeable(first);

/**
 * The monthly step passes when a first contribution alone is made, or when the monthly one is
 * chargeable (its hidden fields decide when both are switched off).
 */
export function isMonthlyContributionValid(
  monthly: ContributionChoices,
  first: ContributionChoices,
): boolean {
  if (!monthly.switchOn && first.switchOn && !first.value.isZero) return true;
  return isChargeable(monthly);
}

/** The monthly minimum that applies: the one with a first contribution only when one is made. */
export function monthlyMinimum(
  plan: {
    readonly minimumAmountRegularContributionWithInitialContribution: number;
    readonly minimumAmountRegularContributionWithoutInitialContribution: number;
  },
  firstSwitch: boolean,
  firstValue: Money,
): number {
  return firstSwitch && !firstValue.isZero
    ? plan.minimumAmountRegularContributionWithInitialContribution
    : plan.minimumAmountRegularContributionWithoutInitialContribution;
}

/** What the contracting sends of one contribution, as its step holds it, whatever its switch says. */
export interface SentContribution {
  readonly switchOn: boolean;
  readonly value: Money;
  readonly charge: PensionChargeFields;
}

/** The account fields of a charge: "" for each when no account is chosen. */
export const chargeOf = (
  paymentMethod: PensionPaymentTypeEnum | null,
  expirationDay: number | null,
  account: Account | null,
  digit: number | null,
): PensionChargeFields => ({
  paymentMethod,
  expirationDay,
  bankCode: account?.bankCode ?? '',
  agencyNumber: account?.agency ?? '',
  agencyDigit: digit === null ? '' : String(digit),
  accountNumber: account?.account ?? '',
  accountDigit: account?.accountDigit ?? '',
});
