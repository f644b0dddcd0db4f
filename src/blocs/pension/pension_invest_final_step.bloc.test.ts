/*
 * Checks the last steps of a pension contracting, from the first contribution through the monthly
 * one and the beneficiaries to the sending, with fakes in place of the services. Each test builds
 * its own bloc, acts on it as the screens would, reads the latest event of a stream and disposes
 * of the bloc. The plan, billing data and accounts at the top are shared, and the expected
 * minimums, days and digits come from them. The order of actions matters: a new payment type
 * clears choices, so tests choose it before the account and the day.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import { PensionTributeEnum } from '../../models/enums/pension_tribute.enum';
import { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import { BankAccountListForContributionModel } from '../../models/pension/bank_account_list_for_contribution.model';
import { BillingDataResponseModel } from '../../models/pension/billing_data_response.model';
import { PensionBeneficiaryDegreeOfRelatednessResponseModel } from '../../models/pension/pension_beneficiary_degree_of_relatedness_response.model';
import { FakeAppDirectories } from '../../platform/files/fake_app_directories';
import { FakeFileOpener } from '../../platform/files/fake_file_opener';
import { FakeFundsService } from '../../test/fake_funds_service';
import { FakePensionService } from '../../test/fake_pension_service';
import { FakeSuitabilityService } from '../../test/fake_suitability_service';
import { _HttpException } from '../../utils/http_client';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { Observable } from 'rxjs';
import { PensionInvestFinalStepBLoC } from './pension_invest_final_step.bloc';

/**
 * The three minimums differ so that a result tells which one was applied: 500 for the first
 * contribution, then 50 a month beside a first contribution or 150 without one.
 */
const plan = Object.assign(new AvaliablePensionPlansResponseModel(), {
  codeFund: 'PREV 01&A',
  cnpj: '31874520000108',
  modality: PensionModalityEnum.vgbl,
  minimumValueSingleContribution: 500,
  minimumAmountRegularContributionWithInitialContribution: 50,
  minimumAmountRegularContributionWithoutInitialContribution: 150,
});

/**
 * The two charges disagree on purpose: bank 341 asks for the agency digit on the other billings
 * but not on the first, and the two boleto day lists differ, so reading the wrong half of the data
 * changes a result.
 */
const billing = BillingDataResponseModel.fromJson({
  firstBilling: {
    banks: [
      { code: '001', paymentTypeDebit: { bestExpirationDay: [7, 17] }, isDigitAgencyRequired: true },
      { code: '341', paymentTypeDebit: { bestExpirationDay: [5, 25] }, isDigitAgencyRequired: false },
    ],
  },
  otherBillings: { banks: [{ code: '341', isDigitAgencyRequired: true }] },
  firstBilletBankData: { paymentTypeBillet: { bestExpirationDay: [7, 12] } },
  otherBilletBankData: { paymentTypeBillet: { bestExpirationDay: [1, 10] } },
});

/**
 * Accounts differ in their bank code alone, so whatever changes between them comes from the
 * billing data of that bank.
 */
const account = (bankCode: string) =>
  BankAccountListForContributionModel.fromJson({
    bankCode,
    agency: '3321',
    account: '45012',
    accountDigit: '7',
    bankAccountType: 0,
    bankAccountHolder: 0,
  });
const brasil = account('001');
const itau = account('341');

/**
 * Builds the bloc without loading anything. The fake's billing, accounts and relationships are
 * overwritten here, so a test that wants a failing load must set it after this call, not before.
 */
function blocWith(pension = new FakePensionService()) {
  pension.billing = billing;
  // Bank 260 has no entry in the billing data, which is what makes its account drop out of the
  // allowed list.
  pension.accounts = [brasil, itau, account('260')];
  pension.relatedness = [new PensionBeneficiaryDegreeOfRelatednessResponseModel('03', 'Filho(a)')];
  const bloc = new PensionInvestFinalStepBLoC(plan, {
    fundsService: new FakeFundsService(),
    pensionService: pension,
    suitabilityService: new FakeSuitabilityService(),
    directories: new FakeAppDirectories(),
    fileOpener: new FakeFileOpener(),
  });
  return { bloc, pension };
}

/**
 * Runs the three loads to their end before handing the bloc over, because the next button of the
 * first step also depends on the billing data, through the digit rule.
 */
async function started(pension?: FakePensionService) {
  const made = blocWith(pension);
  await Promise.all([
    made.bloc.contributionFirst.getBillingData(plan.modality),
    made.bloc.contributionFirst.getBankAccountForContribution(),
    made.bloc.beneficiaries.getDegreeOfRelatednessList(),
  ]);
  return made;
}

/** The latest event of a stream, taken at once. */
const latest = <T>(stream: Observable<StreamEvent<T>>) => firstValueFrom(stream);
/**
 * An error event counts as false, so a row expecting false passes whether the stream answers false
 * or carries a failure such as a value below the minimum.
 */
const isTrue = async (stream: Observable<StreamEvent<boolean>>) => {
  const event = await latest(stream);
  return event.kind === 'value' && event.value;
};

type Bloc = PensionInvestFinalStepBLoC;

describe('the first-contribution step', () => {
  // Rows that choose no payment type run as boleto, with the switch on and a value of 0; each row
  // changes only what its case needs.
  it.each<{ name: string; act: (bloc: Bloc) => void; valid: boolean }>([
    {
      name: 'off: valid whatever the fields',
      // No value and no day are given: the untouched 0 passes the check of the minimum, and the
      // switch then makes the empty day irrelevant.
      act: (bloc) => bloc.contributionFirst.onChangeContributionFirstSwitch(false),
      valid: true,
    },
    {
      name: 'boleto without a day',
      // 600 is above the minimum of 500, which leaves the absent day as the reason for the
      // refusal.
      act: (bloc) => bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600)),
      valid: false,
    },
    {
      name: 'boleto with a value and a day',
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
        bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(7);
      },
      valid: true,
    },
    {
      name: 'boleto with a day and the value 0',
      // 0 is exempt from the plan's minimum, so the value raises no error here; the refusal comes
      // from the rule behind the button.
      act: (bloc) => bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(7),
      valid: false,
    },
    {
      name: 'a value below the minimum',
      // One cent under the minimum of 500: the value stream turns into an error, although the day
      // is filled in.
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(499.99));
        bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(7);
      },
      valid: false,
    },
    {
      name: 'debit of 0 with an account and a day (no contribution of R$ 0,00)',
      // The payment type goes first because changing it clears the day. Bank 341 asks for no digit
      // on the first charge and offers day 5, so the value of 0 is what refuses.
      act: (bloc) => {
        bloc.onChangePaymentType(PensionPaymentTypeEnum.debt);
        bloc.contributionFirst.onChangeBankAccount(itau);
        bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(5);
      },
      valid: false,
    },
    {
      name: 'debit at a bank that asks for the digit, without it',
      // Value, account and day 7 all fit bank 001; the agency digit that its first billing
      // requires is the one thing left out.
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
        bloc.onChangePaymentType(PensionPaymentTypeEnum.debt);
        bloc.contributionFirst.onChangeBankAccount(brasil);
        bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(7);
      },
      valid: false,
    },
    {
      name: 'debit at a bank that asks for the digit, with it',
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
        bloc.onChangePaymentType(PensionPaymentTypeEnum.debt);
        bloc.contributionFirst.onChangeBankAccount(brasil);
        // This digit is the only difference from the row above, and it turns the answer from false
        // to true.
        bloc.contributionFirst.onFirstBillingAgencyDigitChange('4');
        bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(7);
      },
      valid: true,
    },
  ])('$name', async ({ act, valid }) => {
    const { bloc } = await started();
    act(bloc);
    // Read after the action, on a new subscription: the stream has to hand over its current state
    // at once for this to see the change.
    expect(await isTrue(bloc.contributionFirst.isValidToProceedContributionMonthly)).toBe(valid);
    bloc.dispose();
  });

  it('offers the accounts of allowed banks, the days by account, and clears what boleto and debit ask', async () => {
    const { bloc } = await started();
    expect(await latest(bloc.contributionFirst.allowedBankAccountForContribution)).toEqual({
      kind: 'value',
      value: [brasil, itau],
    });
    // Read before any account is chosen: the boleto days come from the billing data alone, while
    // the debit days further down need the account's bank.
    expect(await latest(bloc.contributionFirst.firstBillingExpirationDayBilletList)).toEqual({
      kind: 'value',
      value: [7, 12],
    });
    bloc.onChangePaymentType(PensionPaymentTypeEnum.debt);
    bloc.contributionFirst.onChangeBankAccount(brasil);
    expect(await latest(bloc.contributionFirst.firstBillingExpirationDayBankList)).toEqual({
      kind: 'value',
      value: [7, 17],
    });
    bloc.contributionFirst.onFirstBillingAgencyDigitChange('4');
    bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(7);
    // Choosing debit a second time still clears the day, since the clearing follows the call and
    // not a change of type; the account stays.
    bloc.onChangePaymentType(PensionPaymentTypeEnum.debt);
    expect(await latest(bloc.contributionFirst.firstBillingSelectedExpirationDay)).toEqual({
      kind: 'value',
      value: null,
    });
    expect(await latest(bloc.contributionFirst.bankAccount)).toEqual({ kind: 'value', value: brasil });
    // Boleto uses no bank account, so going back to it drops the account and also the digit typed
    // for it.
    bloc.onChangePaymentType(PensionPaymentTypeEnum.billet);
    expect(await latest(bloc.contributionFirst.bankAccount)).toEqual({ kind: 'value', value: null });
    expect(await latest(bloc.contributionFirst.firstBillingAgencyDigit)).toEqual({
      kind: 'value',
      value: null,
    });
    bloc.dispose();
  });

  it('reloads a failed billing load with the bank list, so the step can be passed', async () => {
    const pension = new FakePensionService();
    const { bloc } = blocWith(pension);
    // Set after blocWith, which would otherwise replace the failure with the working billing data.
    pension.billing = {
      fails: new _HttpException(undefined, undefined, undefined, { message: 'lbl_server_unavailable' }),
    };
    await bloc.contributionFirst.getBillingData(plan.modality);
    await bloc.contributionFirst.getBankAccountForContribution();
    // With the switch off the fields no longer decide, yet the button still needs the billing
    // data, so only a successful reload can make it true.
    bloc.contributionFirst.onChangeContributionFirstSwitch(false);
    expect((await latest(bloc.contributionFirst.allowedBankAccountForContribution)).kind).toBe('error');
    pension.billing = billing;
    // The last billing event is an error, so the retry asks for the billing data as well as the
    // accounts; had it been a value, only the accounts would be loaded again.
    await bloc.contributionFirst.retryContributionLoads();
    expect(await isTrue(bloc.contributionFirst.isValidToProceedContributionMonthly)).toBe(true);
    // Two calls with the same modality: the failed one, then the retry, which takes the modality
    // from the plan.
    expect(pension.callsOf('getBillingData')).toEqual([[plan.modality], [plan.modality]]);
    bloc.dispose();
  });
});

describe('the monthly step', () => {
  // Returns an action instead of acting, so a row can use it directly as its act or call it after
  // other steps. Day 10 is one of the monthly boleto days.
  const boletoMonthly = (value: number) => (bloc: Bloc) => {
    bloc.contributionMonthly.onChangeMonthlyValueInvestment(Money.fromReais(value));
    bloc.contributionMonthly.onChangeMonthlyBankSelectedExpirationDay(10);
  };
  // Without a first value the minimum is 150, so 150 itself passes and 60 fails, even though 60
  // would be enough beside a first contribution.
  it.each<{ name: string; act: (bloc: Bloc) => void; valid: boolean }>([
    {
      name: 'a first contribution alone',
      // With the monthly switch off and a first value of 600, the empty monthly fields are not
      // held against the customer.
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
        bloc.contributionMonthly.onChangeContributionMonthlySwitch(false);
      },
      valid: true,
    },
    {
      name: 'both off: judged by the hidden monthly fields',
      // With no contribution left on either side, turning the monthly switch off is not enough:
      // the monthly value and day are still looked at, and they are empty.
      act: (bloc) => {
        bloc.contributionFirst.onChangeContributionFirstSwitch(false);
        bloc.contributionMonthly.onChangeContributionMonthlySwitch(false);
      },
      valid: false,
    },
    { name: 'boleto above the minimum without a first contribution', act: boletoMonthly(150), valid: true },
    { name: 'boleto below the minimum without a first contribution', act: boletoMonthly(60), valid: false },
    {
      name: 'boleto of the lower minimum with a first contribution',
      // The first value of 600 lowers the monthly minimum from 150 to 50, and a value equal to the
      // minimum is accepted.
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
        boletoMonthly(50)(bloc);
      },
      valid: true,
    },
    {
      name: 'the first contribution switched off after the monthly value passed',
      // The order is the point: 50 is valid while the minimum is 50, then the switch raises it to
      // 150 and the value already entered must be judged again.
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
        boletoMonthly(50)(bloc);
        bloc.contributionFirst.onChangeContributionFirstSwitch(false);
      },
      valid: false,
    },
    {
      name: 'debit of 0 with an account and a day',
      act: (bloc) => {
        bloc.onChangePaymentTypeForContribution(PensionPaymentTypeEnum.debt);
        bloc.contributionMonthly.onChangeBankAccountMonthlyContribution(brasil);
        bloc.contributionMonthly.onChangeMonthlyBankSelectedExpirationDay(7);
      },
      valid: false,
    },
    {
      name: 'debit at a bank whose monthly charge asks for the digit, without it',
      // The first billing asks no digit of bank 341 but the other billings do, so the monthly step
      // has to read its own half of the data. 200 is above either minimum.
      act: (bloc) => {
        bloc.onChangePaymentTypeForContribution(PensionPaymentTypeEnum.debt);
        bloc.contributionMonthly.onChangeBankAccountMonthlyContribution(itau);
        boletoMonthly(200)(bloc);
      },
      valid: false,
    },
  ])('$name', async ({ act, valid }) => {
    const { bloc } = await started();
    act(bloc);
    expect(await isTrue(bloc.contributionMonthly.isValidToProceedBeneficiary)).toBe(valid);
    bloc.dispose();
  });

  it('shows the minimum that applies, following the first contribution and its switch', async () => {
    const { bloc } = await started();
    // The first switch is on but its value is still 0, which counts as no first contribution.
    expect(await latest(bloc.contributionMonthly.monthlyMinimum)).toEqual({ kind: 'value', value: 150 });
    bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
    expect(await latest(bloc.contributionMonthly.monthlyMinimum)).toEqual({ kind: 'value', value: 50 });
    // The 600 stays in the field; turning the switch off is enough to bring back the higher
    // minimum.
    bloc.contributionFirst.onChangeContributionFirstSwitch(false);
    expect(await latest(bloc.contributionMonthly.monthlyMinimum)).toEqual({ kind: 'value', value: 150 });
    bloc.onChangePaymentTypeForContribution(PensionPaymentTypeEnum.debt);
    bloc.contributionMonthly.onChangeBankAccountMonthlyContribution(itau);
    // The other billings list no debit days for bank 341, so 5 and 25 can only be those of its
    // first billing entry.
    expect(await latest(bloc.contributionMonthly.monthlyExpirationDayBankList)).toEqual({
      kind: 'value',
      value: [5, 25],
    });
    // Boleto days are available even while debit is chosen, and they are the monthly ones, not the
    // 7 and 12 of the first charge.
    expect(await latest(bloc.contributionMonthly.monthlyExpirationDayBilletList)).toEqual({
      kind: 'value',
      value: [1, 10],
    });
    bloc.dispose();
  });
});

describe('the beneficiaries', () => {
  // Fills in the form only; the caller decides whether to add the entry, edit with it or look at
  // its validity. The share goes in as text, as typed.
  const fill = (bloc: Bloc, name: string, share: string) => {
    bloc.beneficiaries.onBeneficiaryNameChange(name);
    bloc.beneficiaries.onChangeBeneficiarySelectedDegreeOfRelatedness(
      new PensionBeneficiaryDegreeOfRelatednessResponseModel('03', 'Filho(a)'),
    );
    bloc.beneficiaries.onBeneficiaryPercentageChange(share);
  };
  const total = async (bloc: Bloc) => latest(bloc.beneficiaries.beneficiaryTotalPercentage);
  // An error event becomes an empty list, so a failed stream shows up as a wrong length or content
  // in the assertions.
  const listOf = async (bloc: Bloc) => {
    const event = await latest(bloc.beneficiaries.beneficiaryList);
    return event.kind === 'value' ? event.value : [];
  };

  it('holds each share within the rest and makes 100 to lead on', async () => {
    const { bloc } = await started();
    bloc.beneficiaries.initBeneficiaryDate();
    fill(bloc, 'Lia', '60');
    expect(await isTrue(bloc.beneficiaries.isValidFormToAddAndEdit)).toBe(true);
    bloc.beneficiaries.addBeneficiary();
    bloc.beneficiaries.resetBeneficiaryForm();
    // Having added a beneficiary, the customer has answered the question of the legal heirs: the
    // switch is now false, where an untouched one is sent as null.
    expect(await latest(bloc.beneficiaries.beneficiaryLegalHeirsSwitch)).toEqual({
      kind: 'value',
      value: false,
    });
    bloc.beneficiaries.initBeneficiaryDate();
    // Lia holds 60, so 100 - 60 = 40 is left and 41 is one too many; the message names the 40.
    fill(bloc, 'Rui', '41');
    expect(await latest(bloc.beneficiaries.beneficiaryFormPercentage)).toEqual({
      kind: 'error',
      error: expect.objectContaining({ message: 'Este campo não pode ser vazio e maior que 40' }),
    });
    expect(await isTrue(bloc.beneficiaries.isValidFormToAddAndEdit)).toBe(false);
    // Text that is not a number must not leave the form stuck: the 40 typed next is accepted and
    // brings the total to 60 + 40 = 100.
    bloc.beneficiaries.onBeneficiaryPercentageChange('4x');
    bloc.beneficiaries.onBeneficiaryPercentageChange('40');
    bloc.beneficiaries.addBeneficiary();
    expect(await total(bloc)).toEqual({ kind: 'value', value: 100 });
    expect(await isTrue(bloc.beneficiaries.isValidToProceedResume)).toBe(true);
    // The add button stays true at a total of 100; the limit is held by the form's share and by
    // addBeneficiary itself.
    expect(await isTrue(bloc.beneficiaries.isValidBeneficiaryAddButton)).toBe(true);
    bloc.dispose();
  });

  it('gives an edit its own share back, so the only beneficiary of 100% can be renamed', async () => {
    const { bloc } = await started();
    bloc.beneficiaries.initBeneficiaryDate();
    fill(bloc, 'Lia', '100');
    bloc.beneficiaries.addBeneficiary();
    bloc.beneficiaries.resetBeneficiaryForm();
    const [only] = await listOf(bloc);
    // Opening the entry for editing returns its share to the rest: 100 - 100 + 100 = 100. Without
    // that the rest would be 0 and the unchanged share would be refused.
    bloc.beneficiaries.initBeneficiaryEditForm(only, 0);
    fill(bloc, 'Lia Souza', '100');
    expect(await isTrue(bloc.beneficiaries.isValidFormToAddAndEdit)).toBe(true);
    // The entry at index 0 is replaced in place, so the list keeps one name and the total stays
    // 100 rather than reaching 200.
    bloc.beneficiaries.editSelectedBeneficiary(0);
    expect((await listOf(bloc)).map((each) => [each.name, each.distributionPercentage])).toEqual([
      ['Lia Souza', 100],
    ]);
    expect(await total(bloc)).toEqual({ kind: 'value', value: 100 });
    bloc.dispose();
  });

  it('refuses a total above 100 and leaves the list; a removal lowers the total', async () => {
    const { bloc } = await started();
    fill(bloc, 'Lia', '70');
    bloc.beneficiaries.addBeneficiary();
    // 70 + 31 = 101. The form's validity is not consulted here, which shows that addBeneficiary
    // enforces the limit on its own.
    fill(bloc, 'Rui', '31');
    expect(() => bloc.beneficiaries.addBeneficiary()).toThrow('Valor não pode ser maior que 100%');
    const list = await listOf(bloc);
    expect(list).toHaveLength(1);
    // The refused addition leaves an error on the total while the list keeps its one entry; the
    // removal below replaces that error with a value of 0.
    expect((await total(bloc)).kind).toBe('error');
    bloc.beneficiaries.removeSelectedBeneficiary(list[0]);
    expect(await total(bloc)).toEqual({ kind: 'value', value: 0 });
    expect(await isTrue(bloc.beneficiaries.isValidToProceedResume)).toBe(false);
    bloc.dispose();
  });

  it('offers the relationships again after a failed load', async () => {
    const pension = new FakePensionService();
    // Uses blocWith instead of started, so that the first load of the relationships is the failing
    // one.
    const { bloc } = blocWith(pension);
    pension.relatedness = { fails: new Error('down') };
    await bloc.beneficiaries.getDegreeOfRelatednessList();
    expect((await latest(bloc.beneficiaries.degreeOfRelatedness)).kind).toBe('error');
    // A code other than the 03 set by blocWith proves that the list comes from the second load.
    pension.relatedness = [new PensionBeneficiaryDegreeOfRelatednessResponseModel('01', 'Cônjuge')];
    await bloc.beneficiaries.getDegreeOfRelatednessList();
    expect(await latest(bloc.beneficiaries.degreeOfRelatedness)).toMatchObject({
      kind: 'value',
      value: [{ code: '01' }],
    });
    bloc.dispose();
  });

  it('leads on with the legal heirs whatever the total', async () => {
    const { bloc } = await started();
    // Nobody is listed and the switch is untouched, so the total is 0 and the way on is closed
    // until the legal heirs are chosen.
    expect(await isTrue(bloc.beneficiaries.isValidToLeaveBeneficiaries)).toBe(false);
    bloc.beneficiaries.onChangeBeneficiaryLegalHeirsSwitch(true);
    expect(await isTrue(bloc.beneficiaries.isValidToLeaveBeneficiaries)).toBe(true);
    bloc.dispose();
  });
});

describe('the contracting', () => {
  it.each<{ name: string; act: (bloc: Bloc) => void; expected: Record<string, unknown> }>([
    {
      name: 'boleto for both, no day, switches off: the ten account fields empty, the days null',
      // Switching a contribution off does not erase its value: 600 is still sent, next to
      // firstSwitch false. The payment method is 2 for both charges without any choice having been
      // made.
      act: (bloc) => {
        bloc.contributionFirst.onChangeValueInvestment(Money.fromReais(600));
        bloc.contributionFirst.onChangeContributionFirstSwitch(false);
        bloc.contributionMonthly.onChangeContributionMonthlySwitch(false);
      },
      expected: {
        firstSwitch: false,
        monthlySwitch: false,
        initialApplicationValue: 600,
        firstChargePaymentMethod: 2,
        firstChargeExpirationDay: null,
        firstChargeBankCode: '',
        firstChargeAgencyNumber: '',
        firstChargeAgencyDigit: '',
        firstChargeAccountNumber: '',
        firstChargeAccountDigit: '',
        otherChargePaymentMethod: 2,
        otherChargeExpirationDay: null,
        otherChargeBankCode: '',
        otherChargeAgencyNumber: '',
        otherChargeAgencyDigit: '',
        otherChargeAccountNumber: '',
        otherChargeAccountDigit: '',
        beneficiaryLegalHeirsSwitch: null,
      },
    },
    {
      name: 'debit with the digit as text',
      // Debit is chosen before the account, digit and day, which a later change of type could
      // clear. Day 17 is among those of bank 001.
      act: (bloc) => {
        bloc.onChangePaymentType(PensionPaymentTypeEnum.debt);
        bloc.contributionFirst.onChangeBankAccount(brasil);
        bloc.contributionFirst.onFirstBillingAgencyDigitChange('7');
        bloc.contributionFirst.onChangeFirstBillingBankSelectedExpirationDay(17);
        bloc.beneficiaries.onChangeBeneficiaryLegalHeirsSwitch(true);
      },
      expected: {
        firstChargePaymentMethod: 1,
        firstChargeExpirationDay: 17,
        firstChargeBankCode: '001',
        firstChargeAgencyNumber: '3321',
        firstChargeAgencyDigit: '7',
        firstChargeAccountNumber: '45012',
        firstChargeAccountDigit: '7',
        beneficiaryLegalHeirsSwitch: true,
      },
    },
  ])('fills the 27 keys: $name', async ({ act, expected }) => {
    const { bloc } = await started();
    bloc.onselectedTribute(PensionTributeEnum.progressive);
    act(bloc);
    const body = bloc.summary.contractingRequest('Ana1357').toJson();
    // Counted separately because toMatchObject ignores additional keys and would let one slip
    // through.
    expect(Object.keys(body)).toHaveLength(27);
    expect(body).toMatchObject({
      modality: 2,
      taxationRegime: 1,
      fundCode: 'PREV 01&A',
      eletronicSignature: 'Ana1357',
      ...expected,
    });
    bloc.dispose();
  });

  it('sends once for two signatures while the send runs, and keeps the contract id', async () => {
    const pension = new FakePensionService();
    // Assigned only when the fake's sending runs, hence the "!" that tells the type checker it
    // will be set before use.
    let answer!: (id: string) => void;
    // The promise stays open until answer is called, which keeps the first send running while the
    // second signature arrives. blocWith does not touch this setting, so it can be made before
    // started.
    pension.sending = () => new Promise((resolve) => (answer = resolve));
    const { bloc } = await started(pension);
    bloc.onselectedTribute(PensionTributeEnum.regressive);
    const outcomes: StreamEvent<boolean>[] = [];
    bloc.summary.isLoadingSend.subscribe((event) => outcomes.push(event));
    // Neither send is awaited yet; awaiting the first here would hang, as its answer is given only
    // after the second call.
    const first = bloc.summary.sendPensionContracting('Ana1357');
    const second = bloc.summary.sendPensionContracting('Ana1357');
    // Works only if the first send has already reached the service in its synchronous part;
    // otherwise answer would still be undefined.
    answer('c-9');
    await Promise.all([first, second]);
    expect(pension.callsOf('postPensionContracting')).toHaveLength(1);
    // One false and one true for two calls: the ignored second send adds no event of its own, and
    // true marks the completed contracting.
    expect(outcomes).toEqual([
      { kind: 'value', value: false },
      { kind: 'value', value: true },
    ]);
    expect(bloc.summary.valueContractId).toBe('c-9');
    bloc.dispose();
  });

  it('opens the contract as a PDF file of a plain name', async () => {
    const pension = new FakePensionService();
    const opener = new FakeFileOpener();
    // Built by hand because the assertions need the file opener, which blocWith creates but does
    // not return.
    const withOpener = new PensionInvestFinalStepBLoC(plan, {
      fundsService: new FakeFundsService(),
      pensionService: pension,
      suitabilityService: new FakeSuitabilityService(),
      directories: new FakeAppDirectories(),
      fileOpener: opener,
    });
    await withOpener.summary.getContractFile('c-9');
    expect(pension.callsOf('getContractFile')).toEqual([['c-9']]);
    // The fund code PREV 01&A enters the file name as PREV01A, without its space and ampersand.
    expect(opener.opened.map((file) => [file.directory, file.name, file.contents.type])).toEqual([
      ['temporary', 'Contrato_PrevidenciaPREV01A.pdf', 'application/pdf'],
    ]);
    withOpener.dispose();
  });
});
