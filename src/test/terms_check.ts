import { UnificationTermsBLoC } from '../blocs/unification_terms/unification_terms.bloc';
import type { UnificationTermsStepResponseModel } from '../models/response/unification_terms_step_response.model';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { everyStepTaken, FakeUnificationTermsService, stepsOf } from './fake_unification_terms_service';

/** A terms flow with every step taken: a product page's terms gate lets the page stay. */
export const termsPassed = everyStepTaken;

/** A terms flow with its questions unanswered: the gate opens the questionnaire in place of the page. */
export const termsMissing = stepsOf({ isQuestionsResponse: false });

/**
 * Registers the terms holder over a check that answers `answer()` each time it is asked, with the
 * locator's session state (a fresh one when none is registered).
 */
export function registerTermsCheck(answer: () => Promise<UnificationTermsStepResponseModel>): void {
  const globalState = locator.isRegistered(GlobalState) ? locator.get(GlobalState) : new GlobalState();
  locator.registerSingleton(
    UnificationTermsBLoC,
    new UnificationTermsBLoC({
      unificationTermsService: new FakeUnificationTermsService().answer('getStep', answer),
      globalState,
    }),
  );
}
