/*
 * Holds up to three projected balances, one per day ahead, each read and written by
 * `ProjectedBalanceModel`. The days are independent, so one can be null while its neighbours are
 * set.
 */
import type { JsonMap } from './json_reader';
import { ProjectedBalanceModel } from './projected_balance.model';
import { optionalModel } from './strict_json_reader';

/** The balances projected for the next three days. */
export class ProjectionModel {
  dayPlus1: ProjectedBalanceModel | null = null;
  dayPlus2: ProjectedBalanceModel | null = null;
  dayPlus3: ProjectedBalanceModel | null = null;

  static fromJson(json: JsonMap): ProjectionModel {
    const model = new ProjectionModel();
    model.dayPlus1 = optionalModel(json, 'dayPlus1', ProjectedBalanceModel.fromJson);
    model.dayPlus2 = optionalModel(json, 'dayPlus2', ProjectedBalanceModel.fromJson);
    model.dayPlus3 = optionalModel(json, 'dayPlus3', ProjectedBalanceModel.fromJson);
    return model;
  }

  /** Only the days present, in their order. */
  toJson(): JsonMap {
    // Spreading null adds no key, so a null day is left out instead of written as null: with only
    // `dayPlus2` null, the result has `dayPlus1` and `dayPlus3`.
    return {
      ...(this.dayPlus1 && { dayPlus1: this.dayPlus1.toJson() }),
      ...(this.dayPlus2 && { dayPlus2: this.dayPlus2.toJson() }),
      ...(this.dayPlus3 && { dayPlus3: this.dayPlus3.toJson() }),
    };
  }
}
