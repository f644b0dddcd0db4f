import { BuyPowerModel } from '../buy_power.model';
import { FinalBallanceModel } from '../final_ballance.model';
import { requireJsonObject } from '../json_object_reply';
import { OrdersResumeModel } from '../orders_resume.model';
import { ProjectionModel } from '../projection.model';
import { optionalModel } from '../strict_json_reader';

/** Buy power, projected and final balances, and the day's orders; each part none when the reply lacks it. */
export class FinancialResumeResponseModel {
  buyPower: BuyPowerModel | null = null;
  projection: ProjectionModel | null = null;
  /** Read from "finalBallance", as the server spells it. */
  finalBallance: FinalBallanceModel | null = null;
  ordersResume: OrdersResumeModel | null = null;

  static fromJson(value: unknown): FinancialResumeResponseModel {
    const json = requireJsonObject(value, 'Custody/getfinancialresume');
    const model = new FinancialResumeResponseModel();
    model.buyPower = optionalModel(json, 'buyPower', BuyPowerModel.fromJson);
    model.projection = optionalModel(json, 'projection', ProjectionModel.fromJson);
    model.finalBallance = optionalModel(json, 'finalBallance', FinalBallanceModel.fromJson);
    model.ordersResume = optionalModel(json, 'ordersResume', OrdersResumeModel.fromJson);
    return model;
  }
}
