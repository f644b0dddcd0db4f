import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { OrderSentOperationEnum } from '../enums/order_sent_operation.enum';
import { OrderSentStatusEnum } from '../enums/order_sent_status.enum';
import { OrderSentTypeEnum } from '../enums/order_sent_type.enum';
import type { JsonMap } from '../json_reader';
import { requiredServerDateTime, type ServerDateTime } from '../server_date_time';
import { optionalDecimal, optionalInt, optionalText, requiredCode } from '../strict_json_reader';

/**
 * One of the client's sent orders. Read strictly: a missing required key, a value of the wrong kind or
 * an unknown enum position fails the whole list. Its JSON keys are the columns the list sorts by, and
 * its `toJson` read back gives an equal order. A new one is the sort page's sample: nothing but the
 * first members of its enums.
 */
export class OrderSentResponseModel implements Serializable {
  /** The server's id; the cancel and the edit name the order by it. */
  id: number | null = null;
  openedAt: ServerDateTime | null = null;
  ticker: string | null = null;
  operation = OrderSentOperationEnum.none;
  type = OrderSentTypeEnum.limited;
  quantitySent: number | null = null;
  quantityExec: number | null = null;
  priceSent: number | null = null;
  priceExec: number | null = null;
  validity: ServerDateTime | null = null;
  status = OrderSentStatusEnum.none;
  /** Money executed so far, in reais. */
  totalExecutedValue: number | null = null;

  static fromJson(json: JsonMap): OrderSentResponseModel {
    const model = new OrderSentResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.id = optionalInt(json, 'id');
    this.openedAt = requiredServerDateTime(json, 'openedAt');
    this.ticker = optionalText(json, 'ticker');
    this.operation = requiredCode(json, 'operation', OrderSentOperationEnum);
    this.type = requiredCode(json, 'type', OrderSentTypeEnum);
    this.quantitySent = optionalInt(json, 'quantitySent');
    this.quantityExec = optionalInt(json, 'quantityExec');
    this.priceSent = optionalDecimal(json, 'priceSent');
    this.priceExec = optionalDecimal(json, 'priceExec');
    this.validity = requiredServerDateTime(json, 'validity');
    this.status = requiredCode(json, 'status', OrderSentStatusEnum);
    this.totalExecutedValue = optionalDecimal(json, 'totalExecutedValue');
  }

  /** "percentageExec" is always 0: the list works it out from the quantities. */
  toJson(): JsonMap {
    return {
      id: this.id,
      openedAt: this.openedAt?.toString() ?? null,
      ticker: this.ticker,
      operation: this.operation,
      type: this.type,
      quantitySent: this.quantitySent,
      quantityExec: this.quantityExec,
      priceSent: this.priceSent,
      priceExec: this.priceExec,
      validity: this.validity?.toString() ?? null,
      status: this.status,
      percentageExec: 0,
      totalExecutedValue: this.totalExecutedValue,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
