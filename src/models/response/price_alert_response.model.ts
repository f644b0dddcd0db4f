import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { readBool, readInt, readNumber, readString, type JsonMap } from '../json_reader';
import { toLocalDateTimeText } from '../local_date_time';
import { requiredDateTime } from '../strict_json_reader';

/**
 * One price alert as the broker keeps it. Both dates are required in a reply (the broker sends a send
 * date for an alert that has not fired too): a reply without one fails to read.
 */
export class PriceAlertResponseModel implements Serializable {
  id: number | null = null;
  /** The alert fired and was sent to the client. */
  sended: boolean | null = null;
  stock: string | null = null;
  /** The target price. */
  price: number | null = null;
  creationDate: Date | null = null;
  sendDate: Date | null = null;

  static fromJson(json: JsonMap): PriceAlertResponseModel {
    const model = new PriceAlertResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.id = readInt(json, 'id');
    this.stock = readString(json, 'stock');
    this.price = readNumber(json, 'price');
    this.creationDate = requiredDateTime(json, 'creationDate');
    this.sendDate = requiredDateTime(json, 'sendDate');
    this.sended = readBool(json, 'sended');
  }

  /** Serves the sort page as the list of columns: "creationDate" is column 3. */
  toJson(): JsonMap {
    return {
      id: this.id,
      stock: this.stock,
      price: this.price,
      creationDate: this.creationDate && toLocalDateTimeText(this.creationDate),
      sendDate: this.sendDate && toLocalDateTimeText(this.sendDate),
      sended: this.sended,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
