/*
 * Carries a margin account movement from the broker's JSON to the app and back. fromJson builds an
 * instance and lets setFromJson fill it, while toJson lists the same five keys, from which
 * getColumns gets the sortable column names.
 */
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';
import { requiredBrokerDateTime, requiredDecimal } from '../strict_json_reader';

/** One movement of the margin account: its interest, IOF and debt balance. */
export class AccountMarginReleases implements Serializable {
  /**
   * The epoch only fills the field until setFromJson runs, so getColumns can work on an instance
   * that never read any JSON.
   */
  movementDate = new Date(0);
  iofValue = 0;
  additionalValueIof = 0;
  interestValue = 0;
  debtBalanceAmount = 0;

  static fromJson(json: JsonMap): AccountMarginReleases {
    const model = new AccountMarginReleases();
    model.setFromJson(json);
    return model;
  }

  /**
   * Every key is required here. A reader that throws midway leaves the earlier fields already
   * changed, but fromJson then returns nothing, so its callers never see a half-read movement.
   */
  setFromJson(json: JsonMap): void {
    this.movementDate = requiredBrokerDateTime(json, 'movementDate');
    this.iofValue = requiredDecimal(json, 'iofValue');
    this.additionalValueIof = requiredDecimal(json, 'additionalValueIof');
    this.interestValue = requiredDecimal(json, 'interestValue');
    this.debtBalanceAmount = requiredDecimal(json, 'debtBalanceAmount');
  }

  toJson(): JsonMap {
    return {
      movementDate: SaoPauloDateTime.at(this.movementDate).toJson(),
      iofValue: this.iofValue,
      additionalValueIof: this.additionalValueIof,
      interestValue: this.interestValue,
      debtBalanceAmount: this.debtBalanceAmount,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
