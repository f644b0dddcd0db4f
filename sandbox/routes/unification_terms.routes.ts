/*
 * Takes a customer through the suitability questionnaire and the product terms, keeping the
 * outcome on the session's `SandboxUser`. Both questionnaire posts pass the body through
 * `answersOf`, which checks its shape, and then `profileResult`, which scores it without changing
 * the customer. The definition alone writes that result back. Accepting terms replaces the
 * customer's set of products, and later questionnaire results are compared with that set to find
 * what they cancel.
 */
import { sendBytes } from '../http/replies';
import { pdfDocument } from '../http/pdf_document';
import { SandboxError } from '../http/sandbox_error';
import type { RouteRequest, Router } from '../router';
import type { SandboxUser } from '../state/sandbox_user';
import { profileOf, questionsForm, type Answer } from '../fixtures/suitability_questionnaire';
import { productsSuiting, Profile, termsAndProducts } from '../fixtures/terms_and_products';
import { bodyObject, refusal, requireSignature } from './body_fields';

/**
 * Has no entry for `Profile.none`, so a previous profile must be checked against it before its
 * name is looked up here.
 */
const profileNames: Record<number, string> = {
  [Profile.conservative]: 'Conservador',
  [Profile.moderate]: 'Moderado',
  [Profile.aggressive]: 'Agressivo',
};

/** The answers of a trial or a definition; a body that is not the questionnaire's is refused. */
function answersOf(body: unknown): Answer[] {
  // Checks shape alone. An empty list passes, because `every` holds for it, and whether all
  // questions are answered is left to `profileOf`. The `null` test is needed because `typeof null`
  // is also 'object'.
  const answers = bodyObject(body).questionsAnswered;
  const valid =
    Array.isArray(answers) &&
    answers.every(
      (answer) =>
        answer !== null &&
        typeof answer === 'object' &&
        Number.isInteger((answer as Answer).alternative) &&
        Number.isInteger((answer as Answer).questionAnswer),
    );
  if (!valid) throw new SandboxError(400, 'invalid_request', '"questionsAnswered" must be a list of answers');
  return answers as Answer[];
}

/** The profile the answers give, and what it would cancel of the customer's products. */
function profileResult(user: SandboxUser, answers: readonly Answer[]) {
  // `null` means the answers do not add up to a profile, and nothing has been changed at that
  // point.
  const profile = profileOf(answers);
  if (profile === null) {
    throw refusal('Questionário incompleto.', 'Responda todas as perguntas do questionário.');
  }
  const previous = user.profile.investorProfile;
  const suiting = productsSuiting(profile);
  // Cancels what the customer holds and the new profile does not suit. With products 1 and 9
  // accepted, a conservative result cancels 1 and keeps 9.
  const canceled = termsAndProducts.filter(
    (term) => user.acceptedProducts.has(term.productId) && !suiting.includes(term.productId),
  );
  // `json` is what the app sees, while `canceledIds` serves the definition. Going from profile 2
  // to 1 sets `downgrade`. Without an earlier profile, `previousProfile` is left out and
  // `downgrade` is false.
  return {
    profile,
    canceledIds: canceled.map((term) => term.productId),
    json: {
      currentProfile: {
        currentProfileName: profileNames[profile],
        profileType: profile,
        relatedProducts: termsAndProducts
          .filter((term) => suiting.includes(term.productId))
          .map((term) => term.name.replace('Termo de adesão ao produto ', '')),
      },
      ...(previous === Profile.none ? {} : { previousProfile: profileNames[previous] }),
      downgrade: previous !== Profile.none && profile < previous,
      canceledProducts: canceled.map((term) => ({ productId: term.productId, productName: term.name })),
    },
  };
}

/** The address of a document, on the origin the app reached the sandbox at. */
const documentUrl = (request: RouteRequest, file: string): string =>
  `http://${String(request.headers.host ?? 'localhost')}/sandbox/documents/${file}`;

/**
 * The terms flow: the step flags from the customer's state, the suitability questionnaire with its trial
 * and its definition (which the next "localauthenticate" carries), and the terms and products with their
 * documents and their acceptance, signed with the electronic signature.
 */
export function registerUnificationTermsRoutes(router: Router): void {
  router.route<true>(
    'GET',
    'api/v1/UnificationTerms/getstep',
    ({ user }) => ({
      isCreateEletronicSignature: user.hasSignature,
      isQuestionsResponse: user.profile.investorProfile !== Profile.none,
      isAcceptTermsAndProducts: user.termsAndProductsAccepted,
    }),
    { auth: true },
  );

  router.route<true>('GET', 'api/v1/UnificationTerms/getquestionsform', () => questionsForm, {
    auth: true,
  });

  // The trial sends the result and drops the rest, so the customer may repeat it with other
  // answers.
  router.route<true>(
    'POST',
    'api/v1/UnificationTerms/checkinvestorprofile',
    ({ body, user }) => profileResult(user, answersOf(body)).json,
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/UnificationTerms/defineinvestmentprofile',
    ({ body, user }) => {
      // Must come before the profile is overwritten: `profileResult` reads the old one from the
      // user, and would otherwise compare the new profile with itself and never report a
      // downgrade.
      const result = profileResult(user, answersOf(body));
      user.profile.investorProfile = result.profile;
      for (const id of result.canceledIds) user.acceptedProducts.delete(id);
      return result.json;
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/UnificationTerms/gettermsandproducts',
    (request) =>
      termsAndProducts.map(({ productId, name, enabledByProfile, type, isCheckTermRequired, file }) => ({
        productId,
        name,
        enabledByProfile,
        type,
        isCheckTermRequired,
        pathPDF: documentUrl(request, file),
      })),
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/UnificationTerms/accepttermsandproducts',
    ({ body, user }) => {
      const fields = bodyObject(body);
      // This body already names its field `signature`, so it is passed whole. Checking it first
      // means a wrong signature changes nothing.
      requireSignature(user, fields);
      const ids = fields.id;
      // The general terms are not products to tick, so their ids are refused. Ids are compared as
      // texts: '3' passes, the number 3 does not.
      const products = termsAndProducts.filter((term) => !term.isCheckTermRequired);
      if (!Array.isArray(ids) || !ids.every((id) => products.some((term) => String(term.productId) === id))) {
        throw new SandboxError(400, 'invalid_request', '"id" must list product ids as texts');
      }
      // The list replaces the earlier choice, so a product left out of it is no longer accepted.
      // It runs after all the checks, so a refused request keeps the old set. An empty list is
      // valid: it leaves no products and still marks the terms as accepted.
      user.acceptedProducts.clear();
      for (const id of ids as string[]) user.acceptedProducts.add(Number(id));
      user.termsAndProductsAccepted = true;
    },
    { auth: true },
  );

  // Each PDF is built once, at registration, and the same bytes answer all requests for it. The
  // path must match the one `documentUrl` writes into the listing.
  for (const term of termsAndProducts) {
    const document = pdfDocument(term.pages);
    router.sandboxRoute('GET', `/sandbox/documents/${term.file}`, (_request, response) =>
      sendBytes(response, 200, document, 'application/pdf'),
    );
  }
}
