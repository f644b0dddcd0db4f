import { startWith } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { BusinessException } from '../../infra/business_exception';
import { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import { PensionTributeEnum } from '../../models/enums/pension_tribute.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import type { BankAccountListForContributionModel } from '../../models/pension/bank_account_list_for_contribution.model';
import type { BillingDataResponseModel } from '../../models/pension/billing_data_response.model';
import type { PensionBeneficiaryDegreeOfRelatednessResponseModel } from '../../models/pension/pension_beneficiary_degree_of_relatedness_response.model';
import { PensionBeneficiaryRequestModel } from '../../models/pension/pension_beneficiary_request.model';
import {
  PensionSendContractingRequestModel,
  type PensionChargeFields,
} from '../../models/pension/pension_send_contracting_request.model';
import { AppDirectories } from '../../platform/files/app_directories';
import { FileOpener } from '../../platform/files/file_opener';
import { FundsService } from '../../services/funds.service';
import { PensionService } from '../../services/pension.service';
import { SuitabilityService } from '../../services/suitability.service';
import { notNull, requiredText } from '../../utils/form_validation';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import { readyText } from '../../utils/i18n/translation_key';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { valueEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';
import { OPERATION_OUTCOME_UNKNOWN } from '../fixed_variable_income/fixed_variable_operation.bloc';
import { checkShare, MAXIMUM_TOTAL, restOf, shareOf, totalOf } from './pension_beneficiary_rules';
import {
  agencyDigitOf,
  allowedBankAccounts,
  billetDays,
  debitDays,
  filledContribution,
  isDigitRequired,
  isFirstContributionValid,
  isMonthlyContributionValid,
  monthlyMinimum,
  type ContributionChoices,
} from './pension_contribution_rules';
import { PensionFilterBLoC } from './pension_filter.bloc';

type Account = BankAccountListForContributionModel;
type Relatedness = PensionBeneficiaryDegreeOfRelatednessResponseModel;

export interface PensionInvestFinalStepCollaborators {
  readonly fundsService: FundsService;
  readonly pensionService: PensionService;
  readonly suitabilityService: SuitabilityService;
  readonly directories: AppDirectories;
  readonly fileOpener: FileOpener;
}

const collaboratorKeys: CollaboratorKeys<PensionInvestFinalStepCollaborators> = {
  fundsService: FundsService,
  pensionService: PensionService,
  suitabilityService: SuitabilityService,
  directories: AppDirectories,
  fileOpener: FileOpener,
};

/** A file name of letters, digits, "_" and "-" only, whatever the plan's code holds. */
const contractFileName = (codeFund: string | null) =>
  `Contrato_Previdencia${(codeFund ?? '').replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;

/** The account fields of a charge: "" for each when no account is chosen. */
const chargeOf = (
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

/**
 * The contracting of one plan, for the five tabs of its page: the qualified-investor answer, the
 * choices of every step and the loads they read, the sending and the contract document. The page
 * moves between the steps; everything that must outlive a tab lives here.
 */
export class PensionInvestFinalStepBLoC extends PensionFilterBLoC {
  private readonly services: PensionInvestFinalStepCollaborators;
  private readonly now: () => Date;

  private readonly qualifiedInvestorSubject = ValueSubject.empty<boolean | null>();
  private readonly beneficiaryListSubject = new ValueSubject<readonly PensionBeneficiaryRequestModel[]>([]);
  private readonly relatednessSubject = new ValueSubject<readonly Relatedness[]>([]);
  private readonly formRelatednessSubject = ValueSubject.empty<Relatedness | null>();
  private readonly formNameSubject = ValueSubject.empty<string>();
  private readonly formPercentageSubject = ValueSubject.empty<number>();
  private readonly totalPercentageSubject = ValueSubject.empty<number>();
  private readonly formBirthDateSubject = new ValueSubject<SaoPauloDateTime | null>(null);
  private readonly legalHeirsSubject = ValueSubject.empty<boolean>();
  private readonly firstSwitchSubject = new ValueSubject<boolean>(true);
  private readonly monthlySwitchSubject = new ValueSubject<boolean>(true);
  private readonly firstDaySubject = new ValueSubject<number | null>(null);
  private readonly monthlyDaySubject = new ValueSubject<number | null>(null);
  private readonly firstAgencyDigitSubject = new ValueSubject<number | null>(null);
  private readonly monthlyAgencyDigitSubject = new ValueSubject<number | null>(null);
  private readonly bankAccountsSubject = ValueSubject.empty<Account[]>();
  private readonly billingSubject = ValueSubject.empty<BillingDataResponseModel>();
  private readonly bankAccountSubject = new ValueSubject<Account | null>(null);
  private readonly monthlyBankAccountSubject = new ValueSubject<Account | null>(null);
  private readonly firstValueSubject = new ValueSubject<Money>(Money.zero);
  private readonly monthlyValueSubject = new ValueSubject<Money>(Money.zero);
  private readonly operationSend = new OperationSend({ unknownOutcome: OPERATION_OUTCOME_UNKNOWN });
  private readonly contractIdSubject = ValueSubject.empty<string | null>();
  /** The list position of the beneficiary the form edits; none while it adds one. */
  private editingIndex: number | null = null;

  /** Whether the customer is a qualified investor: true, false or none, or the load's failure. */
  readonly qualifiedInvestor = this.qualifiedInvestorSubject.stream;

  // The first contribution.
  readonly contributionFirstSwitch = this.firstSwitchSubject.stream;
  readonly valueInvestmentWithOutValidation = this.firstValueSubject.stream;
  /** The first value, or "lbl_value_less_than_application_minimums" below the plan's minimum. */
  readonly valueInvestmentInput = mapEvents(this.firstValueSubject.stream, (value) =>
    this._validateValueInput(value),
  );
  /** The first value as its field shows it, R$ 0,00 asked to be filled while switched on. */
  readonly firstValueField = combineLatestEvents<unknown, Money>(
    [this.valueInvestmentInput, this.firstSwitchSubject.stream],
    ([value, on]) => filledContribution(value as Money, on as boolean),
  );
  readonly bankAccountForContribution = this.bankAccountsSubject.stream;
  readonly billing = this.billingSubject.stream;
  readonly bankAccount = this.bankAccountSubject.stream;
  readonly firstBillingAgencyDigit = this.firstAgencyDigitSubject.stream;
  readonly firstBillingSelectedExpirationDay = this.firstDaySubject.stream;
  /** The accounts of banks that collect the first charge, listed by both contributions. */
  readonly allowedBankAccountForContribution = combineLatestEvents<unknown, Account[]>(
    [this.bankAccountsSubject.stream, this.billingSubject.stream],
    ([accounts, billing]) => allowedBankAccounts(accounts as Account[], billing as BillingDataResponseModel),
  );
  readonly isAgencyRequired = this.fromAccountAndBilling(this.bankAccountSubject, (account, billing) =>
    isDigitRequired(billing.firstBilling, account),
  );
  readonly firstBillingExpirationDayBilletList = this.fromAccountAndBilling(
    this.bankAccountSubject,
    (_, billing) => billetDays(billing.firstBilletBankData),
  );
  readonly firstBillingExpirationDayBankList = this.fromAccountAndBilling(
    this.bankAccountSubject,
    (account, billing) => debitDays(billing, account),
  );

  // The monthly contribution.
  readonly contributionMonthlySwitch = this.monthlySwitchSubject.stream;
  readonly valueMonthlyInvestmentInputWithOutValidation = this.monthlyValueSubject.stream;
  /** Checked again whenever the first value or its switch changes, as the minimum follows them. */
  readonly valueMonthlyInvestmentInput = combineLatestEvents<unknown, Money>(
    [this.monthlyValueSubject.stream, this.firstValueSubject.stream, this.firstSwitchSubject.stream],
    ([monthly, first, firstSwitch]) =>
      this._validateMonthlyValueInput(monthly as Money, first as Money, firstSwitch as boolean),
  );
  /** The monthly value as its field shows it, R$ 0,00 asked to be filled while switched on. */
  readonly monthlyValueField = combineLatestEvents<unknown, Money>(
    [this.valueMonthlyInvestmentInput, this.monthlySwitchSubject.stream],
    ([value, on]) => filledContribution(value as Money, on as boolean),
  );
  /** The monthly minimum that applies, for the line under the value. */
  readonly monthlyMinimum = combineLatestEvents<unknown, number>(
    [this.firstValueSubject.stream, this.firstSwitchSubject.stream],
    ([first, firstSwitch]) => monthlyMinimum(this.plan, firstSwitch as boolean, first as Money),
  );
  readonly bankAccountMonthlyContribution = this.monthlyBankAccountSubject.stream;
  readonly monthlyAgencyDigit = this.monthlyAgencyDigitSubject.stream;
  readonly monthlySelectedExpirationDay = this.monthlyDaySubject.stream;
  readonly isMonthlyAgencyRequired = this.fromAccountAndBilling(
    this.monthlyBankAccountSubject,
    (account, billing) => isDigitRequired(billing.otherBillings, account),
  );
  readonly monthlyExpirationDayBilletList = this.fromAccountAndBilling(
    this.monthlyBankAccountSubject,
    (_, billing) => billetDays(billing.otherBilletBankData),
  );
  readonly monthlyExpirationDayBankList = this.fromAccountAndBilling(
    this.monthlyBankAccountSubject,
    (account, billing) => debitDays(billing, account),
  );

  // The beneficiaries.
  readonly beneficiaryList = this.beneficiaryListSubject.stream;
  readonly degreeOfRelatedness = this.relatednessSubject.stream;
  readonly beneficiarySelectedDegreeOfRelatedness = this.formRelatednessSubject.stream;
  readonly beneficiaryFormName = this.formNameSubject.stream.pipe(requiredText);
  readonly beneficiaryFormBirthDate = this.formBirthDateSubject.stream.pipe(notNull<SaoPauloDateTime>());
  /** The share, or the error that names the rest it may take. */
  readonly beneficiaryFormPercentage = mapEvents(this.formPercentageSubject.stream, (share) =>
    checkShare(share, this._getTotal()),
  );
  readonly beneficiaryTotalPercentage = this.totalPercentageSubject.stream;
  readonly beneficiaryLegalHeirsSwitch = this.legalHeirsSubject.stream;
  readonly isValidBeneficiaryAddButton = mapEvents(
    this.totalPercentageSubject.stream,
    (total) => total >= MAXIMUM_TOTAL,
  );

  // The summary and the sending.
  /** False as a send starts, then true or the failure's text. */
  readonly isLoadingSend = this.operationSend.result;
  readonly contractId = this.contractIdSubject.stream;

  /** The modality step's next button: both a modality and a taxation chosen. */
  readonly isValidToProceedContribution = combineLatestEvents<number, boolean>(
    [this.selectedModality, this.selectedTribute],
    ([modality, tribute]) => {
      try {
        this._validateSolicitation(modality, tribute);
        return true;
      } catch {
        return false;
      }
    },
  );

  /** The first-contribution step's next button. */
  readonly isValidToProceedContributionMonthly = combineLatestEvents<unknown, boolean>(
    [
      this.valueInvestmentInput,
      this.firstDaySubject.stream,
      this.bankAccountSubject.stream,
      this.firstAgencyDigitSubject.stream,
      this.isAgencyRequired,
      this.firstSwitchSubject.stream,
      this.paymentType,
    ],
    ([value, day, , digit, digitRequired, switchOn, paymentType]) =>
      isFirstContributionValid({
        value,
        day,
        digit,
        digitRequired,
        switchOn,
        paymentType,
      } as ContributionChoices),
  );

  /** The monthly step's next button. */
  readonly isValidToProceedBeneficiary = combineLatestEvents<unknown, boolean>(
    [
      this.valueMonthlyInvestmentInput,
      this.paymentTypeForContribution,
      this.monthlyBankAccountSubject.stream,
      this.monthlyDaySubject.stream,
      this.monthlyAgencyDigitSubject.stream,
      this.isMonthlyAgencyRequired,
      this.monthlySwitchSubject.stream,
      this.valueInvestmentInput,
      this.firstSwitchSubject.stream,
      this.paymentType,
    ],
    ([
      value,
      paymentType,
      ,
      day,
      digit,
      digitRequired,
      switchOn,
      firstValue,
      firstSwitch,
      firstPaymentType,
    ]) =>
      isMonthlyContributionValid(
        { value, paymentType, day, digit, digitRequired, switchOn } as ContributionChoices,
        {
          value: firstValue,
          switchOn: firstSwitch,
          paymentType: firstPaymentType,
          day: null,
          digit: null,
          digitRequired: false,
        } as ContributionChoices,
      ),
  );

  /** The beneficiary form's button: a name, a relatedness, a date and a share within the rest. */
  readonly isValidFormToAddAndEdit = combineLatestEvents<unknown, boolean>(
    [
      this.beneficiaryFormName,
      this.formRelatednessSubject.stream,
      this.beneficiaryFormBirthDate,
      this.beneficiaryFormPercentage,
    ],
    ([name, relatedness, , share]) => {
      const rest = this._getTotal();
      if (name === '' || relatedness === null) return false;
      if (share === 0 || (share as number) > rest) return false;
      return (this.formPercentageSubject.value ?? 0) <= rest;
    },
  );

  /** The beneficiaries step's next button: the legal heirs, or a total of exactly 100; an error is no. */
  readonly isValidToLeaveBeneficiaries = combineLatestEvents<boolean, boolean>(
    [
      this.legalHeirsSubject.stream.pipe(startWith(valueEvent(false))),
      mapEvents(this.totalPercentageSubject.stream, (total) => total === MAXIMUM_TOTAL).pipe(
        startWith(valueEvent(false)),
      ),
    ],
    ([heirs, complete]) => heirs || complete,
  );

  /** The beneficiaries step leads on at a total of exactly 100. */
  readonly isValidToProceedResume = mapEvents(
    this.totalPercentageSubject.stream,
    (total) => total === MAXIMUM_TOTAL,
  );

  constructor(
    readonly plan: AvaliablePensionPlansResponseModel,
    given: Partial<PensionInvestFinalStepCollaborators> = {},
    now: () => Date = () => new Date(),
  ) {
    super();
    this.services = locator.collaborators(collaboratorKeys, given);
    this.now = now;
    this.formBirthDateSubject.add(this.today());
    // The modality step opens on the plan's own modality.
    this.onSelectModality(plan.modality);
  }

  /** The qualified-investor answer, or its failure. */
  async checkQualifiedInvestor(): Promise<void> {
    try {
      this.qualifiedInvestorSubject.add(await this.services.fundsService.isQualifiedInvestor());
    } catch (error) {
      this.qualifiedInvestorSubject.addError(failureText(error));
    }
  }

  get valueQualifiedInvestor(): boolean | null {
    return this.qualifiedInvestorSubject.value ?? null;
  }

  /** The broker's suitability check of the plan; its answer changes nothing here. */
  async validatePension(): Promise<void> {
    try {
      await this.services.suitabilityService.validateSendPension(this.plan.codeFund ?? '');
    } catch {
      // The summary and the sending go on as if it had passed.
    }
  }

  async getDegreeOfRelatednessList(): Promise<void> {
    try {
      this.relatednessSubject.add(await this.services.pensionService.getAllDegreeOfRelatedness());
    } catch (error) {
      this.relatednessSubject.addError(failureText(error));
    }
  }

  async getBankAccountForContribution(): Promise<void> {
    try {
      this.bankAccountsSubject.add(await this.services.pensionService.getBankAccountForContribution());
    } catch (error) {
      this.bankAccountsSubject.addError(failureText(error));
    }
  }

  async getBillingData(modality: PensionModalityEnum): Promise<void> {
    try {
      this.billingSubject.add(await this.services.pensionService.getBillingData(modality));
    } catch (error) {
      this.billingSubject.addError(failureText(error));
    }
  }

  /** The retry of the bank list and of a boleto's days: the accounts, and the billing data when it failed. */
  async retryContributionLoads(): Promise<void> {
    const billingFailed = this.billingSubject.lastEvent?.kind === 'error';
    await Promise.all([
      this.getBankAccountForContribution(),
      billingFailed ? this.getBillingData(this.plan.modality) : undefined,
    ]);
  }

  // The first contribution.
  readonly onChangeContributionFirstSwitch = (on: boolean): void => this.firstSwitchSubject.add(on);
  readonly onChangeValueInvestment = (value: Money): void => this.firstValueSubject.add(value);
  readonly onChangeFirstBillingBankSelectedExpirationDay = (day: number | null): void =>
    this.firstDaySubject.add(day);

  /** The day is chosen again; boleto also leaves no account; debit keeps the one chosen. */
  onChangePaymentType(type: PensionPaymentTypeEnum): void {
    this.firstDaySubject.add(null);
    if (type === PensionPaymentTypeEnum.billet) this.onChangeBankAccount(null);
    this.setPaymentType(type);
  }

  onChangeBankAccount(account: Account | null): void {
    this.firstAgencyDigitSubject.add(null);
    this.bankAccountSubject.add(account);
  }

  onFirstBillingAgencyDigitChange(text: string): void {
    this.firstAgencyDigitSubject.add(agencyDigitOf(text));
  }

  // The monthly contribution.
  readonly onChangeContributionMonthlySwitch = (on: boolean): void => this.monthlySwitchSubject.add(on);
  readonly onChangeMonthlyValueInvestment = (value: Money): void => this.monthlyValueSubject.add(value);
  readonly onChangeMonthlyBankSelectedExpirationDay = (day: number | null): void =>
    this.monthlyDaySubject.add(day);

  override onChangePaymentTypeForContribution(type: PensionPaymentTypeEnum): void {
    this.monthlyDaySubject.add(null);
    if (type === PensionPaymentTypeEnum.billet) this.onChangeBankAccountMonthlyContribution(null);
    super.onChangePaymentTypeForContribution(type);
  }

  onChangeBankAccountMonthlyContribution(account: Account | null): void {
    this.monthlyAgencyDigitSubject.add(null);
    this.monthlyBankAccountSubject.add(account);
  }

  onMonthlyAgencyDigitChange(text: string): void {
    this.monthlyAgencyDigitSubject.add(agencyDigitOf(text));
  }

  // The beneficiaries.
  readonly onBeneficiaryNameChange = (name: string): void => this.formNameSubject.add(name);
  readonly onChangeBeneficiaryFormBirthDate = (date: SaoPauloDateTime | null): void =>
    this.formBirthDateSubject.add(date);
  readonly onChangeBeneficiarySelectedDegreeOfRelatedness = (relatedness: Relatedness | null): void =>
    this.formRelatednessSubject.add(relatedness);
  readonly onChangeBeneficiaryLegalHeirsSwitch = (on: boolean): void => this.legalHeirsSubject.add(on);

  /** An empty text is 0; a text that is no whole number keeps the share as it was. */
  onBeneficiaryPercentageChange(text: string): void {
    const share = shareOf(text);
    if (share !== null) this.formPercentageSubject.add(share);
  }

  getDegreeOfRelatednessNameByCode(code: string | null): string {
    return (this.relatednessSubject.value ?? []).find((each) => each.code === code)?.description ?? '';
  }

  /** The share a beneficiary of the form may take: the total's rest, the edited one's share given back. */
  _getTotal(): number {
    const edited =
      this.editingIndex === null ? undefined : this.beneficiaryListSubject.value?.[this.editingIndex];
    return restOf(this.totalPercentageSubject.value ?? null, edited?.distributionPercentage ?? 0);
  }

  calculatePercentage(beneficiaries: readonly PensionBeneficiaryRequestModel[]): void {
    this.totalPercentageSubject.add(totalOf(beneficiaries));
  }

  validatePercentage(beneficiaries: readonly PensionBeneficiaryRequestModel[]): void {
    try {
      this.calculatePercentage(beneficiaries);
    } catch (error) {
      this.totalPercentageSubject.addError(failureText(error));
      throw error;
    }
  }

  /** Appends the form's beneficiary; a total above 100 fails and leaves the list as it was. */
  addBeneficiary(): void {
    const list = [...(this.beneficiaryListSubject.value ?? []), this.beneficiaryFromForm()];
    this.validatePercentage(list);
    this.beneficiaryListSubject.add(list);
    if (!this.legalHeirsSubject.hasValue || this.legalHeirsSubject.value === null)
      this.legalHeirsSubject.add(false);
  }

  editSelectedBeneficiary(index: number): void {
    const list = [...(this.beneficiaryListSubject.value ?? [])];
    list[index] = this.beneficiaryFromForm();
    this.validatePercentage(list);
    this.beneficiaryListSubject.add(list);
  }

  removeSelectedBeneficiary(beneficiary: PensionBeneficiaryRequestModel): void {
    const list = (this.beneficiaryListSubject.value ?? []).filter((each) => each !== beneficiary);
    this.beneficiaryListSubject.add(list);
    this.calculatePercentage(list);
  }

  initBeneficiaryDate(): void {
    this.editingIndex = null;
    this.formBirthDateSubject.add(this.today());
  }

  initBeneficiaryEditForm(beneficiary: PensionBeneficiaryRequestModel, index: number): void {
    this.editingIndex = index;
    this.formNameSubject.add(beneficiary.name);
    this.formPercentageSubject.add(beneficiary.distributionPercentage);
    this.formBirthDateSubject.add(beneficiary.birthDate);
    this.formRelatednessSubject.add(null);
  }

  resetBeneficiaryForm(): void {
    this.editingIndex = null;
    this.formNameSubject.add('');
    this.formPercentageSubject.add(0);
    this.formBirthDateSubject.add(null);
    this.formRelatednessSubject.add(null);
  }

  /** Today in São Paulo: the last day a birth date may be. */
  today(): SaoPauloDateTime {
    return SaoPauloDateTime.at(this.now()).startOfDay();
  }

  // The summary and the sending.

  /**
   * Sends the contracting with the signature through the shared guard: one send per confirmation,
   * a send without a reply told as of unknown outcome; the contract id is kept for its document.
   */
  readonly sendPensionContracting = (signature: string): Promise<void> =>
    this.operationSend.run(async () => {
      const id = await this.services.pensionService.postPensionContracting(
        this.contractingRequest(signature),
      );
      this.contractIdSubject.add(id);
    });

  /** The contract's document in the app's PDF view; a failure shows nothing, and a later tap tries again. */
  async getContractFile(contractId: string): Promise<void> {
    try {
      const contents = await this.services.pensionService.getContractFile(contractId);
      const file = await this.services.directories.write(
        'temporary',
        contractFileName(this.plan.codeFund),
        contents,
      );
      await this.services.fileOpener.open(file);
    } catch {
      // Nothing to tell: the link stays for another tap.
    }
  }

  get valueFirstContribution(): Money | undefined {
    return this.firstValueSubject.value;
  }

  get valueMonthlyContribution(): Money | undefined {
    return this.monthlyValueSubject.value;
  }

  get valueContractId(): string | null {
    return this.contractIdSubject.value ?? null;
  }

  /** The body as the state holds it, whatever the switches say. */
  contractingRequest(signature: string): PensionSendContractingRequestModel {
    const { plan } = this;
    return new PensionSendContractingRequestModel({
      firstSwitch: this.firstSwitchSubject.value ?? true,
      monthlySwitch: this.monthlySwitchSubject.value ?? true,
      cnpjFund: plan.cnpj,
      susepCode: plan.susepCode,
      benefitCode: plan.codeBeneficiary,
      modality: this.valueModalityController,
      taxationRegime: this.valueTributeController,
      eletronicSignature: signature,
      fundCode: plan.codeFund,
      initialApplicationValue: this.firstValueSubject.value ?? Money.zero,
      monthlyApplicationValue: this.monthlyValueSubject.value ?? Money.zero,
      beneficiaries: this.beneficiaryListSubject.value ?? [],
      firstCharge: chargeOf(
        this.valuePaymentTypeController,
        this.firstDaySubject.value ?? null,
        this.bankAccountSubject.value ?? null,
        this.firstAgencyDigitSubject.value ?? null,
      ),
      otherCharge: chargeOf(
        this.valuePaymentTypeContribution,
        this.monthlyDaySubject.value ?? null,
        this.monthlyBankAccountSubject.value ?? null,
        this.monthlyAgencyDigitSubject.value ?? null,
      ),
      beneficiaryLegalHeirsSwitch: this.legalHeirsSubject.value ?? null,
    });
  }

  /** Accepts a modality and a taxation, or names the missing one. */
  private _validateSolicitation(modality: PensionModalityEnum, tribute: PensionTributeEnum): void {
    if (modality === PensionModalityEnum.none) {
      throw new BusinessException(readyText('Uma modalidade deve ser selecionada'));
    }
    if (tribute === PensionTributeEnum.none) {
      throw new BusinessException(readyText('Uma tributação deve ser selecionada'));
    }
  }

  /** A first value of 0 or at least the plan's minimum. */
  private _validateValueInput(value: Money): Money {
    if (!value.isZero && value.isBelow(Money.fromReais(this.plan.minimumValueSingleContribution))) {
      throw new BusinessException('lbl_value_less_than_application_minimums');
    }
    return value;
  }

  /** A monthly value of 0 or at least the minimum that applies with or without a first contribution. */
  private _validateMonthlyValueInput(monthly: Money, first: Money, firstSwitch: boolean): Money {
    const minimum = Money.fromReais(monthlyMinimum(this.plan, firstSwitch, first));
    if (!monthly.isZero && monthly.isBelow(minimum)) {
      throw new BusinessException('lbl_value_less_than_application_minimums');
    }
    return monthly;
  }

  private beneficiaryFromForm(): PensionBeneficiaryRequestModel {
    const relatedness = this.formRelatednessSubject.value ?? null;
    return new PensionBeneficiaryRequestModel(
      this.formNameSubject.value ?? '',
      relatedness?.code ?? null,
      relatedness?.description ?? null,
      this.formBirthDateSubject.value ?? null,
      this.formPercentageSubject.value ?? 0,
    );
  }

  private fromAccountAndBilling<T>(
    account: ValueSubject<Account | null>,
    read: (account: Account | null, billing: BillingDataResponseModel) => T,
  ) {
    return combineLatestEvents<unknown, T>(
      [account.stream, this.billingSubject.stream],
      ([chosen, billing]) => read(chosen as Account | null, billing as BillingDataResponseModel),
    );
  }

  override dispose(): void {
    for (const subject of [
      this.qualifiedInvestorSubject,
      this.beneficiaryListSubject,
      this.relatednessSubject,
      this.formRelatednessSubject,
      this.formNameSubject,
      this.formPercentageSubject,
      this.totalPercentageSubject,
      this.formBirthDateSubject,
      this.legalHeirsSubject,
      this.firstSwitchSubject,
      this.monthlySwitchSubject,
      this.firstDaySubject,
      this.monthlyDaySubject,
      this.firstAgencyDigitSubject,
      this.monthlyAgencyDigitSubject,
      this.bankAccountsSubject,
      this.billingSubject,
      this.bankAccountSubject,
      this.monthlyBankAccountSubject,
      this.firstValueSubject,
      this.monthlyValueSubject,
      this.contractIdSubject,
    ]) {
      subject.close();
    }
    this.operationSend.close();
    super.dispose();
  }
}
