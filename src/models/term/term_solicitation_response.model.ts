import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { TermOrderTypeEnum } from '../enums/term_order_type.enum';
import { TermSituationEnum } from '../enums/term_situation.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
} from '../strict_json_reader';

/** One term request, contracting or liquidation. Read strictly: date, operation and situation are required. */
export class TermSolicitationResponseModel implements Serializable {
  assetId: string | null = null;
  solicitationDate: Date | null = null;
  orderType: TermOrderTypeEnum | null = null;
  situation: TermSituationEnum | null = null;
  /** Days. */
  deadline: number | null = null;
  /** In hundredths of a percent, as the contract table's. */
  rate: number | null = null;
  quantity: number | null = null;
  price: number | null = null;
  totalAmount: number | null = null;

  static fromJson(json: JsonMap): TermSolicitationResponseModel {
    const request = new TermSolicitationResponseModel();
    request.setFromJson(json);
    return request;
  }

  setFromJson(json: JsonMap): void {
    this.assetId = optionalText(json, 'assetId');
    this.solicitationDate = requiredBrokerDateTime(json, 'solicitationDate');
    this.orderType = requiredCode(json, 'orderType', TermOrderTypeEnum);
    this.situation = requiredCode(json, 'situation', TermSituationEnum);
    this.deadline = optionalInt(json, 'deadline');
    this.rate = optionalDecimal(json, 'rate');
    this.quantity = optionalInt(json, 'quantity');
    this.price = optionalDecimal(json, 'price');
    this.totalAmount = optionalDecimal(json, 'totalAmount');
  }

  toJson(): JsonMap {
    return {
      assetId: this.assetId,
      solicitationDate: this.solicitationDate?.toISOString() ?? null,
      orderType: this.orderType,
      situation: this.situation,
      deadline: this.deadline,
      rate: this.rate,
      quantity: this.quantity,
      price: this.price,
      totalAmount: this.totalAmount,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
