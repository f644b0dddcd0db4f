/*
 * Turns the reply to the risk questionnaire into a typed object and back into JSON. Reading first
 * requires a JSON object, then fills a fresh instance key by key, leaving nested values to their
 * own models. Only the current profile is mandatory; the other three values may be null.
 */
import { requireJsonObject } from '../json_object_reply';
import type { JsonMap } from '../json_reader';
import { optionalBool, optionalList, optionalModel, optionalText } from '../strict_json_reader';
import { CanceledProducts } from './canceled_products.model';
import { CurrentProfile } from './current_profile.model';

/** The profile the answers give, as the trial and the definition answer it. */
export class ResultQuestionsResponseModel {
  currentProfile = new CurrentProfile();
  /** The profile held before; none for a first questionnaire. */
  previousProfile: string | null = null;
  downgrade: boolean | null = null;
  canceledProducts: CanceledProducts[] | null = null;

  static fromJson(value: unknown): ResultQuestionsResponseModel {
    const json = requireJsonObject(value, 'UnificationTerms profile');
    const result = new ResultQuestionsResponseModel();
    const current = optionalModel(json, 'currentProfile', CurrentProfile.fromJson);
    // The field starts with a placeholder CurrentProfile, so a reply of {} has to stop here rather
    // than yield a result that looks answered.
    if (current === null) throw new TypeError('"currentProfile" must be present');
    result.currentProfile = current;
    result.previousProfile = optionalText(json, 'previousProfile');
    result.downgrade = optionalBool(json, 'downgrade');
    result.canceledProducts = optionalList(json, 'canceledProducts', CanceledProducts.fromJson);
    return result;
  }

  /**
   * A null product list is written as null and an empty one as [], so the two stay distinct.
   */
  toJson(): JsonMap {
    return {
      currentProfile: this.currentProfile.toJson(),
      previousProfile: this.previousProfile,
      downgrade: this.downgrade,
      canceledProducts: this.canceledProducts?.map((product) => product.toJson()) ?? null,
    };
  }
}
