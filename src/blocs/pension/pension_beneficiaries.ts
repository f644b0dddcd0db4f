/*
 * Keeps the beneficiary list, the sum of its shares and one form for adding or editing, each in
 * its own subject, and derives the step's checks from them. The form's setters fill the subjects;
 * addBeneficiary and editSelectedBeneficiary read them back, check the new list's sum and publish
 * the list only when that passes. The editing position is shared state: _getTotal uses it to give
 * the edited share back, so initBeneficiaryEditForm has to run before an edit, and
 * resetBeneficiaryForm or initBeneficiaryDate before an add.
 */
import { startWith } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { PensionBeneficiaryDegreeOfRelatednessResponseModel } from '../../models/pension/pension_beneficiary_degree_of_relatedness_response.model';
import { PensionBeneficiaryRequestModel } from '../../models/pension/pension_beneficiary_request.model';
import type { PensionService } from '../../services/pension.service';
import { notNull, requiredText } from '../../utils/form_validation';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { valueEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { checkShare, MAXIMUM_TOTAL, restOf, shareOf, totalOf } from './pension_beneficiary_rules';

type Relatedness = PensionBeneficiaryDegreeOfRelatednessResponseModel;

/**
 * The contracting's beneficiaries: the list, its total share and the legal-heirs switch, and the form
 * that adds or edits one beneficiary, whose share may take the rest of the total.
 */
export class PensionBeneficiaries {
  private readonly beneficiaryListSubject = new ValueSubject<readonly PensionBeneficiaryRequestModel[]>([]);
  private readonly relatednessSubject = new ValueSubject<readonly Relatedness[]>([]);
  private readonly formRelatednessSubject = ValueSubject.empty<Relatedness | null>();
  private readonly formNameSubject = ValueSubject.empty<string>();
  private readonly formPercentageSubject = ValueSubject.empty<number>();
  private readonly totalPercentageSubject = ValueSubject.empty<number>();
  private readonly formBirthDateSubject = new ValueSubject<SaoPauloDateTime | null>(null);
  /**
   * Starts without a value, so "not asked yet" differs from "off"; valueLegalHeirsSwitch reports
   * that state as null.
   */
  private readonly legalHeirsSubject = ValueSubject.empty<boolean>();
  /** The list position of the beneficiary the form edits; none while it adds one. */
  private editingIndex: number | null = null;

  /**
   * The public streams read the subjects while the object is being built, so they must stay
   * declared after them.
   */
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
  /**
   * Gives true from a total of 100 on and false at 99, so true marks a list with no share left to
   * give.
   */
  readonly isValidBeneficiaryAddButton = mapEvents(
    this.totalPercentageSubject.stream,
    (total) => total >= MAXIMUM_TOTAL,
  );

  /** The form's button: a name, a relatedness, a date and a share within the rest. */
  readonly isValidFormToAddAndEdit = combineLatestEvents<unknown, boolean>(
    [
      this.beneficiaryFormName,
      this.formRelatednessSubject.stream,
      this.beneficiaryFormBirthDate,
      this.beneficiaryFormPercentage,
    ],
    ([name, relatedness, , share]) => {
      // Read when one of the four form streams emits; the total is not among them, so a new total
      // alone does not run this again.
      const rest = this._getTotal();
      if (name === '' || relatedness === null) return false;
      if (share === 0 || (share as number) > rest) return false;
      // The typed share is compared once more with the current rest, because the share above was
      // checked against the rest of the moment it was emitted.
      return (this.formPercentageSubject.value ?? 0) <= rest;
    },
  );

  /** The step's next button: the legal heirs, or a total of exactly 100; an error is no. */
  readonly isValidToLeaveBeneficiaries = combineLatestEvents<boolean, boolean>(
    [
      this.legalHeirsSubject.stream.pipe(startWith(valueEvent(false))),
      mapEvents(this.totalPercentageSubject.stream, (total) => total === MAXIMUM_TOTAL).pipe(
        startWith(valueEvent(false)),
      ),
    ],
    ([heirs, complete]) => heirs || complete,
  );

  /** The step leads on at a total of exactly 100. */
  readonly isValidToProceedResume = mapEvents(
    this.totalPercentageSubject.stream,
    (total) => total === MAXIMUM_TOTAL,
  );

  constructor(
    private readonly pensionService: PensionService,
    private readonly now: () => Date,
  ) {
    // The form opens with a date already filled in, so the date is not what holds back its button
    // at first.
    this.formBirthDateSubject.add(this.today());
  }

  async getDegreeOfRelatednessList(): Promise<void> {
    try {
      this.relatednessSubject.add(await this.pensionService.getAllDegreeOfRelatedness());
    } catch (error) {
      // A failed load becomes an error on the stream instead of rejecting, so callers need no
      // catch of their own.
      this.relatednessSubject.addError(failureText(error));
    }
  }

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
    // The text is empty while the list is not loaded and for a code it does not hold.
    return (this.relatednessSubject.value ?? []).find((each) => each.code === code)?.description ?? '';
  }

  /** The share a beneficiary of the form may take: the total's rest, the edited one's share given back. */
  _getTotal(): number {
    // A position past the end of the list finds no beneficiary and gives back 0.
    const edited =
      this.editingIndex === null ? undefined : this.beneficiaryListSubject.value?.[this.editingIndex];
    // With a total of 70, a new beneficiary may take 100 - 70 = 30; while one holding 20 is
    // edited, the rest is 100 - 70 + 20 = 50.
    return restOf(this.totalPercentageSubject.value ?? null, edited?.distributionPercentage ?? 0);
  }

  calculatePercentage(beneficiaries: readonly PensionBeneficiaryRequestModel[]): void {
    // totalOf throws before anything is added, so a sum above 100 never reaches the stream as a
    // value.
    this.totalPercentageSubject.add(totalOf(beneficiaries));
  }

  validatePercentage(beneficiaries: readonly PensionBeneficiaryRequestModel[]): void {
    try {
      this.calculatePercentage(beneficiaries);
    } catch (error) {
      this.totalPercentageSubject.addError(failureText(error));
      // Thrown again so that adding and editing stop before they publish the list; the screen's
      // text is already on the total's stream by then.
      throw error;
    }
  }

  /** Appends the form's beneficiary; a total above 100 fails and leaves the list as it was. */
  addBeneficiary(): void {
    const list = [...(this.beneficiaryListSubject.value ?? []), this.beneficiaryFromForm()];
    // Must come before the list is published: with 80 held and 30 in the form the sum is 110, this
    // throws and the 80 stays alone.
    this.validatePercentage(list);
    this.beneficiaryListSubject.add(list);
    // The first beneficiary settles an unanswered switch as off; an answer already given is kept.
    if (!this.legalHeirsSubject.hasValue || this.legalHeirsSubject.value === null)
      this.legalHeirsSubject.add(false);
  }

  editSelectedBeneficiary(index: number): void {
    const list = [...(this.beneficiaryListSubject.value ?? [])];
    // Replaces the entry in a copy, so a sum above 100 leaves the published list untouched. The
    // position comes from the caller, not from editingIndex.
    list[index] = this.beneficiaryFromForm();
    this.validatePercentage(list);
    this.beneficiaryListSubject.add(list);
  }

  removeSelectedBeneficiary(beneficiary: PensionBeneficiaryRequestModel): void {
    // Matches by identity: the caller must pass the object taken from the list, as a copy with
    // equal fields removes nothing.
    const list = (this.beneficiaryListSubject.value ?? []).filter((each) => each !== beneficiary);
    this.beneficiaryListSubject.add(list);
    this.calculatePercentage(list);
  }

  initBeneficiaryDate(): void {
    this.editingIndex = null;
    this.formBirthDateSubject.add(this.today());
  }

  initBeneficiaryEditForm(beneficiary: PensionBeneficiaryRequestModel, index: number): void {
    // Set before the share is filled in: at a total of 100, a beneficiary with 40 is checked
    // against a rest of 40, but would be checked against 0 without the position.
    this.editingIndex = index;
    this.formNameSubject.add(beneficiary.name);
    this.formPercentageSubject.add(beneficiary.distributionPercentage);
    this.formBirthDateSubject.add(beneficiary.birthDate);
    // The relatedness is not carried over from the beneficiary, so it has to be chosen again
    // before the form's button allows saving.
    this.formRelatednessSubject.add(null);
  }

  resetBeneficiaryForm(): void {
    this.editingIndex = null;
    this.formNameSubject.add('');
    // A share of 0 does not pass checkShare, so the emptied form cannot be saved until a share is
    // typed.
    this.formPercentageSubject.add(0);
    this.formBirthDateSubject.add(null);
    this.formRelatednessSubject.add(null);
  }

  /** Today in São Paulo: the last day a birth date may be. */
  today(): SaoPauloDateTime {
    return SaoPauloDateTime.at(this.now()).startOfDay();
  }

  get valueBeneficiaryList(): readonly PensionBeneficiaryRequestModel[] {
    return this.beneficiaryListSubject.value ?? [];
  }

  get valueLegalHeirsSwitch(): boolean | null {
    return this.legalHeirsSubject.value ?? null;
  }

  private beneficiaryFromForm(): PensionBeneficiaryRequestModel {
    const relatedness = this.formRelatednessSubject.value ?? null;
    // Takes the raw form values with a default for each missing one, so callers rely on
    // isValidFormToAddAndEdit for completeness; only the sum is checked afterwards.
    return new PensionBeneficiaryRequestModel(
      this.formNameSubject.value ?? '',
      relatedness?.code ?? null,
      relatedness?.description ?? null,
      this.formBirthDateSubject.value ?? null,
      this.formPercentageSubject.value ?? 0,
    );
  }

  close(): void {
    // A subject added to the class has to be added here too, or its stream stays open.
    for (const subject of [
      this.beneficiaryListSubject,
      this.relatednessSubject,
      this.formRelatednessSubject,
      this.formNameSubject,
      this.formPercentageSubject,
      this.totalPercentageSubject,
      this.formBirthDateSubject,
      this.legalHeirsSubject,
    ]) {
      subject.close();
    }
  }
}
