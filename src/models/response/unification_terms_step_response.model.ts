import { requireJsonObject } from '../json_object_reply';
import { optionalBool } from '../strict_json_reader';

/** The three steps of the terms flow; only false is a step still to take, an absent flag counts as done. */
export class UnificationTermsStepResponseModel {
  /** Spelt as the server's key. */
  isCreateEletronicSignature: boolean | null = null;
  isQuestionsResponse: boolean | null = null;
  isAcceptTermsAndProducts: boolean | null = null;

  static fromJson(value: unknown): UnificationTermsStepResponseModel {
    const json = requireJsonObject(value, 'UnificationTerms/getstep');
    const model = new UnificationTermsStepResponseModel();
    model.isCreateEletronicSignature = optionalBool(json, 'isCreateEletronicSignature');
    model.isQuestionsResponse = optionalBool(json, 'isQuestionsResponse');
    model.isAcceptTermsAndProducts = optionalBool(json, 'isAcceptTermsAndProducts');
    return model;
  }

  /** No step is left to take. */
  get isComplete(): boolean {
    return (
      this.isCreateEletronicSignature !== false &&
      this.isQuestionsResponse !== false &&
      this.isAcceptTermsAndProducts !== false
    );
  }
}
