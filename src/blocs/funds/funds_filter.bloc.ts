/*
 * Adds three single-choice criteria to those inherited from the product filter. Each is held in a
 * private subject, changed through its `onSelect` function and read through its stream; the
 * choices are independent, and nothing here applies them to a list.
 */
import { FundsOperationEnum } from '../../models/enums/funds_operation.enum';
import { FundsStatusEnum } from '../../models/enums/funds_status.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FixedVariableIncomeFilterBLoC } from '../fixed_variable_income/fixed_variable_income_filter.bloc';

/** The criteria of the fund lists: the product criteria plus the fund type, request status and operation. */
export class FundsFilterBLoC extends FixedVariableIncomeFilterBLoC {
  /**
   * Starting at `none` gives a subscriber a value before the user chooses.
   */
  private readonly typeSubject = new ValueSubject<FundsTypeEnum>(FundsTypeEnum.none);
  private readonly statusSubject = new ValueSubject<FundsStatusEnum>(FundsStatusEnum.none);
  private readonly operationSubject = new ValueSubject<FundsOperationEnum>(FundsOperationEnum.none);

  readonly selectedType = this.typeSubject.stream;
  readonly selectedStatus = this.statusSubject.stream;
  readonly selectedOperation = this.operationSubject.stream;

  /**
   * Arrow properties keep `this` bound when they are handed over as callbacks.
   */
  readonly onSelectType = (type: FundsTypeEnum): void => this.typeSubject.add(type);
  readonly onSelectStatus = (status: FundsStatusEnum): void => this.statusSubject.add(status);
  readonly onSelectOperation = (operation: FundsOperationEnum): void => this.operationSubject.add(operation);

  /**
   * Closes its own subjects, then leaves the inherited ones to the base class.
   */
  override dispose(): void {
    this.typeSubject.close();
    this.statusSubject.close();
    this.operationSubject.close();
    super.dispose();
  }
}
