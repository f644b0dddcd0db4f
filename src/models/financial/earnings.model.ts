/*
 * Reads an earning of a security and writes it back under the same ten keys. All the fields are
 * nullable and start as null, so an earning with gaps can still be held. toJson fixes the key
 * order that getColumns relies on.
 */
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';
import { optionalBrokerDateTime, optionalDecimal, optionalText } from '../strict_json_reader';

/** One earning of one security, paid or announced. */
export class Earnings implements Serializable {
  name: string | null = null;
  /** None while the date is not announced. */
  paymentDate: Date | null = null;
  ticker: string | null = null;
  company: string | null = null;
  quantity: number | null = null;
  /**
   * The amounts are taken as they come: nothing here checks that netValue equals paidValue less
   * incomeTax, or that unitaryValue times quantity gives either of them.
   */
  paidValue: number | null = null;
  incomeTax: number | null = null;
  netValue: number | null = null;
  unitaryValue: number | null = null;
  espPapel: string | null = null;

  static fromJson(json: JsonMap): Earnings {
    const model = new Earnings();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.name = optionalText(json, 'name');
    // A missing or null date becomes null, so an earning that is only announced does not fail the
    // read.
    this.paymentDate = optionalBrokerDateTime(json, 'paymentDate');
    this.ticker = optionalText(json, 'ticker');
    this.company = optionalText(json, 'company');
    this.quantity = optionalDecimal(json, 'quantity');
    this.paidValue = optionalDecimal(json, 'paidValue');
    this.incomeTax = optionalDecimal(json, 'incomeTax');
    this.netValue = optionalDecimal(json, 'netValue');
    this.unitaryValue = optionalDecimal(json, 'unitaryValue');
    this.espPapel = optionalText(json, 'espPapel');
  }

  /** The keys in the broker's order, which the sort page offers. */
  toJson(): JsonMap {
    // The && keeps a null payment date as null instead of passing it to SaoPauloDateTime. A Date
    // object is truthy even at the epoch, so no real date is lost by this test.
    return {
      name: this.name,
      paymentDate: this.paymentDate && SaoPauloDateTime.at(this.paymentDate).toJson(),
      ticker: this.ticker,
      company: this.company,
      quantity: this.quantity,
      paidValue: this.paidValue,
      incomeTax: this.incomeTax,
      netValue: this.netValue,
      unitaryValue: this.unitaryValue,
      espPapel: this.espPapel,
    };
  }

  /**
   * Works on a new, empty instance too, because toJson writes all ten keys even when their values
   * are null.
   */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
