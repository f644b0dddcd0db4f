/*
 * Adds three independent choices to the inherited filter, each held in a subject of its own that
 * starts at `none`. A select handler adds the new choice to its subject, and the matching public
 * stream carries it to subscribers. The choices are neither combined nor applied to a list here.
 */
import { DirectTreasureOperationEnum } from '../../models/enums/direct_treasure_operation.enum';
import { DirectTreasureStatusEnum } from '../../models/enums/direct_treasure_status.enum';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FixedVariableIncomeFilterBLoC } from '../fixed_variable_income/fixed_variable_income_filter.bloc';

/** The criteria of the treasury bond lists: the product criteria plus request status, operation and bond type. */
export class DirectTreasureFilterBLoC extends FixedVariableIncomeFilterBLoC {
  private readonly statusSubject = new ValueSubject<DirectTreasureStatusEnum>(DirectTreasureStatusEnum.none);
  private readonly operationSubject = new ValueSubject<DirectTreasureOperationEnum>(
    DirectTreasureOperationEnum.none,
  );
  private readonly typeSubject = new ValueSubject<DirectTreasureTypeEnum>(DirectTreasureTypeEnum.none);

  /**
   * Fields are initialised in the order written, so the subjects must stay above the streams that
   * read them.
   */
  readonly selectedStatus = this.statusSubject.stream;
  readonly selectedOperation = this.operationSubject.stream;
  readonly selectedType = this.typeSubject.stream;

  /**
   * Arrow fields keep their `this`, so the handlers can be passed on as plain callbacks.
   */
  readonly onSelectStatus = (status: DirectTreasureStatusEnum): void => this.statusSubject.add(status);
  readonly onSelectOperation = (operation: DirectTreasureOperationEnum): void =>
    this.operationSubject.add(operation);
  readonly onSelectType = (type: DirectTreasureTypeEnum): void => this.typeSubject.add(type);

  override dispose(): void {
    this.statusSubject.close();
    this.operationSubject.close();
    this.typeSubject.close();
    super.dispose();
  }
}
