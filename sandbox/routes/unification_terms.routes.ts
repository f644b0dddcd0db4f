import type { Router } from '../router';

/**
 * The terms flow's step flags: the electronic signature exists, the suitability questionnaire has
 * given an investor profile, and the terms and products are accepted (every customer accepted them).
 */
export function registerUnificationTermsRoutes(router: Router): void {
  router.route<true>(
    'GET',
    'api/v1/UnificationTerms/getstep',
    ({ user }) => ({
      isCreateEletronicSignature: user.hasSignature,
      isQuestionsResponse: user.profile.investorProfile !== 0,
      isAcceptTermsAndProducts: true,
    }),
    { auth: true },
  );
}
