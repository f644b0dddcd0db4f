import { UnificationTermsStepEnum } from '../../models/enums/unification_terms_step.enum';
import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';

/** A step that has a page. */
export type UnificationTermsFlowStep = Exclude<UnificationTermsStepEnum, UnificationTermsStepEnum.none>;

/** A flag that must be read but is absent: the answer cannot say which step comes. */
function flag(value: boolean | null, name: string): boolean {
  if (value === null) throw new TypeError(`The terms steps answer carries no "${name}"`);
  return value;
}

/**
 * The current step of an answer: the first step not taken, or `none` when every step is. A flag is read
 * only when the steps before it are taken; one absent there fails. Never the conclusion.
 */
export function currentStepOf(response: UnificationTermsStepResponseModel): UnificationTermsStepEnum {
  if (!flag(response.isCreateEletronicSignature, 'isCreateEletronicSignature')) {
    return UnificationTermsStepEnum.createElectronicSignature;
  }
  if (!flag(response.isQuestionsResponse, 'isQuestionsResponse'))
    return UnificationTermsStepEnum.questionsForm;
  if (!flag(response.isAcceptTermsAndProducts, 'isAcceptTermsAndProducts')) {
    return UnificationTermsStepEnum.termsAndProducts;
  }
  return UnificationTermsStepEnum.none;
}

/** The step the gate sends the customer to: only false is a step missing, an absent flag counts as taken. */
export function missingStepOf(response: UnificationTermsStepResponseModel): UnificationTermsStepEnum {
  if (response.isCreateEletronicSignature === false)
    return UnificationTermsStepEnum.createElectronicSignature;
  if (response.isQuestionsResponse === false) return UnificationTermsStepEnum.questionsForm;
  if (response.isAcceptTermsAndProducts === false) return UnificationTermsStepEnum.termsAndProducts;
  return UnificationTermsStepEnum.none;
}

/**
 * The page that follows a taken step: the first step the fresh flags still miss, the conclusion when
 * none is missing, or, without flags (their refresh failed), the step after the one taken.
 */
export function stepAfter(
  taken: Exclude<UnificationTermsFlowStep, UnificationTermsStepEnum.conclusion>,
  fresh: UnificationTermsStepResponseModel | undefined,
): UnificationTermsFlowStep {
  if (!fresh) return (taken + 1) as UnificationTermsFlowStep;
  const missing = missingStepOf(fresh);
  return missing === UnificationTermsStepEnum.none ? UnificationTermsStepEnum.conclusion : missing;
}
