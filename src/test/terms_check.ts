import { UnificationTermsBLoC } from '../blocs/unification_terms/unification_terms.bloc';
import { UnificationTermsStepResponseModel } from '../models/response/unification_terms_step_response.model';
import { locator } from '../utils/locator';

/** A terms flow with every step taken: a product page's terms gate lets the page stay. */
export const termsPassed = Object.assign(new UnificationTermsStepResponseModel(), {
  isCreateEletronicSignature: true,
  isQuestionsResponse: true,
  isAcceptTermsAndProducts: true,
});

/** A terms flow with its questions unanswered: the gate closes the page. */
export const termsMissing = Object.assign(new UnificationTermsStepResponseModel(), {
  isQuestionsResponse: false,
});

/** Registers the terms holder over a check that answers `answer()` each time it is asked. */
export function registerTermsCheck(answer: () => Promise<UnificationTermsStepResponseModel>): void {
  locator.registerSingleton(
    UnificationTermsBLoC,
    new UnificationTermsBLoC({ unificationTermsService: { getStep: answer } }),
  );
}
