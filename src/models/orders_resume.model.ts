import type { JsonMap } from './json_reader';
import { ResumedOrderModel } from './resumed_order.model';
import { optionalModel } from './strict_json_reader';

/** The day's orders, open and executed. */
export class OrdersResumeModel {
  opened: ResumedOrderModel | null = null;
  executed: ResumedOrderModel | null = null;

  static fromJson(json: JsonMap): OrdersResumeModel {
    const model = new OrdersResumeModel();
    model.opened = optionalModel(json, 'opened', ResumedOrderModel.fromJson);
    model.executed = optionalModel(json, 'executed', ResumedOrderModel.fromJson);
    return model;
  }

  /** Only the parts present. */
  toJson(): JsonMap {
    return {
      ...(this.opened && { opened: this.opened.toJson() }),
      ...(this.executed && { executed: this.executed.toJson() }),
    };
  }
}
