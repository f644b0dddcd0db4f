/*
 * Holds the choices made in the fixed-income filters and loads the expiration-date options from
 * the service. Each choice lives in a private subject, is published as a read-only stream and
 * changes through its own handler. The options follow a separate path: a load publishes them or
 * its error, and choosing one of them does not start a load. The shared product criteria stay in
 * the base class, which is also disposed last.
 */
import { FixedIncomeOperationEnum } from '../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../models/enums/fixed_income_status.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import type { FixedIncomeExpirationDateOptionsModel } from '../../models/fixed_income/fixed_income_expiration_date_options.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FixedVariableIncomeFilterBLoC } from '../fixed_variable_income/fixed_variable_income_filter.bloc';

/**
 * The names here must match the fields of the collaborators interface, since the result of the
 * lookup is stored as that interface.
 */
const collaboratorKeys = { fixedIncomeService: FixedIncomeService };

export interface FixedIncomeFilterBLoCCollaborators {
  readonly fixedIncomeService: FixedIncomeService;
}

/**
 * The criteria of the fixed-income lists: the product criteria plus paper type, request status and
 * operation, and the expiration-date choices of the invest list.
 */
export class FixedIncomeFilterBLoC extends FixedVariableIncomeFilterBLoC {
  private readonly typeSubject = new ValueSubject<FixedIncomeTypeEnum>(FixedIncomeTypeEnum.none);
  private readonly statusSubject = new ValueSubject<FixedIncomeStatusEnum>(FixedIncomeStatusEnum.none);
  private readonly operationSubject = new ValueSubject<FixedIncomeOperationEnum>(
    FixedIncomeOperationEnum.none,
  );
  /**
   * Starts without a value, unlike the subjects around it, so that options not loaded yet differ
   * from an empty list of them.
   */
  private readonly optionsSubject = ValueSubject.empty<FixedIncomeExpirationDateOptionsModel[]>();
  private readonly selectedExpirationDateSubject =
    new ValueSubject<FixedIncomeExpirationDateOptionsModel | null>(null);
  private readonly use: FixedIncomeFilterBLoCCollaborators;

  /**
   * These initialisers read the subjects above, and fields are set in the order they are written,
   * so the subjects must stay first.
   */
  readonly selectedType = this.typeSubject.stream;
  readonly selectedStatus = this.statusSubject.stream;
  readonly selectedOperation = this.operationSubject.stream;
  readonly expirationDateOptions = this.optionsSubject.stream;
  readonly selectedExpirationDate = this.selectedExpirationDateSubject.stream;

  /**
   * The handlers are arrow functions, so they keep their instance when passed on alone as
   * callbacks.
   */
  readonly onSelectType = (type: FixedIncomeTypeEnum): void => this.typeSubject.add(type);
  readonly onSelectStatus = (status: FixedIncomeStatusEnum): void => this.statusSubject.add(status);
  readonly onSelectOperation = (operation: FixedIncomeOperationEnum): void =>
    this.operationSubject.add(operation);
  /**
   * Takes no null: a chosen option can be replaced by another through this handler, but not
   * cleared.
   */
  readonly onSelectExpirationDate = (option: FixedIncomeExpirationDateOptionsModel): void =>
    this.selectedExpirationDateSubject.add(option);

  constructor(given: Partial<FixedIncomeFilterBLoCCollaborators> = {}, now?: () => Date) {
    // The fields of this class are set only once this call returns, and the service after them, so
    // no field initialiser may read it.
    super(now);
    this.use = locator.collaborators(collaboratorKeys, given);
  }

  /** The options, or the failure as an error on their stream; each answer is published as it arrives. */
  async getExpirationDateOptions(): Promise<void> {
    try {
      const options = await this.use.fixedIncomeService.getExpirationDateOptions();
      this.optionsSubject.add(options);
    } catch (error) {
      // The error is passed on as it was caught, not turned into text, and the returned promise
      // still resolves: callers learn of a failure from the stream alone.
      this.optionsSubject.addError(error);
    }
  }

  /** The selected option; null until the customer chooses one. */
  get selectedExpirationDateValue(): FixedIncomeExpirationDateOptionsModel | null {
    return this.selectedExpirationDateSubject.value ?? null;
  }

  override dispose(): void {
    this.typeSubject.close();
    this.statusSubject.close();
    this.operationSubject.close();
    this.optionsSubject.close();
    this.selectedExpirationDateSubject.close();
    super.dispose();
  }
}
