import { UnificationTermsStepEnum } from '../../models/enums/unification_terms_step.enum';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import { withName } from '../../utils/navigation/navigator_state';

/** The route of each step's page. */
export const unificationTermsStepRoutes = {
  [UnificationTermsStepEnum.createElectronicSignature]: '/unificationtermseletronicsignature',
  [UnificationTermsStepEnum.questionsForm]: '/unificationtermsquestionsform',
  [UnificationTermsStepEnum.termsAndProducts]: '/termsandproducts',
  [UnificationTermsStepEnum.conclusion]: '/unificationstermsconclusion',
} as const;

export type UnificationTermsStepRoute =
  (typeof unificationTermsStepRoutes)[keyof typeof unificationTermsStepRoutes];

/** Opens a step's page right above the home: leaving the flow leads back to it. */
export function openUnificationTermsStep(navigator: NavigatorState, route: UnificationTermsStepRoute): void {
  void navigator.pushNamedAndRemoveUntil(route, withName('/index'));
}
