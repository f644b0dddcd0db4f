/*
 * Drives the terms and suitability routes over real HTTP against a single sandbox that is started
 * before the tests and closed after them. A test adds its own customer straight into the sandbox's
 * state, takes the session token and passes it to `call`. It then checks the JSON that came back,
 * the `SandboxUser` object still in its hands, or both. State is not reset between tests, so they
 * stay independent through the distinct document numbers of their customers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { questionsForm } from '../fixtures/suitability_questionnaire';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser, type SandboxUserOptions } from '../state/sandbox_user';

let sandbox: Sandbox;
/**
 * Raised before use, so the first customer is number 1. It must not be reset between tests, or two
 * of them would share a document number.
 */
let customers = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

/** A customer of the test's own, with a session; CPFs are not checked by these routes. */
function customer(options: SandboxUserOptions = {}) {
  // Seven fixed digits and a padded counter make the eleven digits of a CPF: the first customer is
  // 90000000001, the twelfth 90000000012.
  const document = `9000000${String(++customers).padStart(4, '0')}`;
  // The caller gets the user back along with the token, because several tests read it after a
  // request to see what the route changed or left alone.
  const user = sandbox.state.addUser(new SandboxUser(document, 'Cliente de Teste', '111111', options));
  return { user, token: sandbox.state.openSession(user) };
}

/**
 * Sends one request with the app's headers and the customer's token. It does not throw on a
 * refusal: the status is handed back for the test to judge.
 */
async function call(token: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}/api/v1/${path}`, {
    method,
    headers: {
      'X-App-Version': '3.0.7.239',
      'Accept-Language': 'pt-BR',
      'X-Start-Time': '2024-05-01T10:00:00.000',
      'X-Device-Id': 'AND_terms',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since a route that returns nothing may answer with no body, on which
  // `response.json()` would throw. An empty answer becomes `undefined`.
  const text = await response.text();
  return { status: response.status, json: (text ? JSON.parse(text) : undefined) as unknown };
}

/** The answers that pick the option at `choice` of every question (check boxes: that one box). */
const answersAt = (choice: number) =>
  questionsForm.map((question) => ({
    questionAnswer: question.questionAnswer,
    alternative: question.options[choice].alternative,
  }));

describe('the steps', () => {
  // A case describes a step not taken by leaving its key out. The expectations below look at which
  // keys are present, not at their values, so a key set to an empty value would count as a step
  // taken.
  it.each([
    { name: 'a customer who took every step', options: { signature: 'Abc1234', investorProfile: 2 } },
    { name: 'one without a signature', options: { investorProfile: 1 } },
    { name: 'one without a profile', options: { signature: 'Abc1234' } },
    {
      name: 'one with the terms to accept',
      options: { signature: 'Abc1234', investorProfile: 3, termsAndProductsPending: true as const },
    },
  ])('tells the steps of $name', async ({ options }) => {
    const { token } = customer(options);
    const { json } = await call(token, 'GET', 'UnificationTerms/getstep');
    expect(json).toEqual({
      isCreateEletronicSignature: 'signature' in options,
      isQuestionsResponse: 'investorProfile' in options,
      isAcceptTermsAndProducts: !('termsAndProductsPending' in options),
    });
  });
});

describe('the questionnaire', () => {
  it('asks seven questions, radio and check-box ones, in Portuguese', async () => {
    const { token } = customer();
    const { json } = await call(token, 'GET', 'UnificationTerms/getquestionsform');
    const questions = json as Array<{ id: number; type: number; label: string; options: unknown[] }>;
    expect(questions.map((question) => question.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Comparing sets proves that both kinds of question occur, however many there are of each.
    expect(new Set(questions.map((question) => question.type))).toEqual(new Set([0, 1]));
    expect(questions[0].label).toBe('Qual é o principal objetivo dos seus investimentos?');
  });

  // `choice` is the option's position, the same for all questions: 0 scores as profile 1, 2 as
  // profile 2 and 3 as profile 3. `name` fills the test's title, so the profile's own name goes
  // under `name_`.
  it.each([
    { name: 'the most careful answers', choice: 0, profile: 1, name_: 'Conservador' },
    { name: 'the middle answers', choice: 2, profile: 2, name_: 'Moderado' },
    { name: 'the boldest answers', choice: 3, profile: 3, name_: 'Agressivo' },
  ])('scores $name into a profile, without a previous one at first', async ({ choice, profile, name_ }) => {
    const { token } = customer();
    const { json } = await call(token, 'POST', 'UnificationTerms/checkinvestorprofile', {
      questionsAnswered: answersAt(choice),
    });
    expect(json).toMatchObject({
      currentProfile: { currentProfileName: name_, profileType: profile },
      canceledProducts: [],
    });
    // `toMatchObject` ignores extra keys, so the absence of a previous profile needs its own
    // check.
    expect(json).not.toHaveProperty('previousProfile');
  });

  it('tells, on trial, the products a lower profile cancels, and cancels them once defined', async () => {
    // Starts as moderate with products 1 and 9. The conservative profile suits 9 but not 1, so the
    // two ids show one product cancelled and one kept.
    const { user, token } = customer({ signature: 'Abc1234', investorProfile: 2, acceptedProducts: [1, 9] });
    const trial = await call(token, 'POST', 'UnificationTerms/checkinvestorprofile', {
      questionsAnswered: answersAt(0),
    });
    expect(trial.json).toMatchObject({
      previousProfile: 'Moderado',
      downgrade: true,
      canceledProducts: [{ productId: 1, productName: 'Termo de adesão ao produto Aluguel de Ações (BTC)' }],
    });
    // The trial announced the downgrade but must not have stored it: the customer is still at
    // profile 2.
    expect(user.profile.investorProfile).toBe(2);

    await call(token, 'POST', 'UnificationTerms/defineinvestmentprofile', {
      questionsAnswered: answersAt(0),
    });
    // The same answers, now sent as a definition, lower the profile to 1 and take product 1 out of
    // the accepted set.
    expect([user.profile.investorProfile, [...user.acceptedProducts]]).toEqual([1, [9]]);
    // A sign-in after the definition must carry the new profile, not the one the session was
    // opened with.
    const signIn = await call(token, 'POST', 'ApplicationUser/localauthenticate', { deviceId: 'AND_terms' });
    expect(signIn.json).toMatchObject({ appUser: { investorProfile: 1 } });
  });

  it('refuses answers that leave a question open', async () => {
    const { token } = customer();
    // Dropping the first answer leaves six well-formed ones. They pass the check of the body's
    // shape, so the refusal comes from the scoring, which needs all seven.
    const { status } = await call(token, 'POST', 'UnificationTerms/checkinvestorprofile', {
      questionsAnswered: answersAt(1).slice(1),
    });
    expect(status).toBe(400);
  });
});

describe('the terms and products', () => {
  it('lists four general terms and nine product terms, each with a PDF of several pages', async () => {
    const { token } = customer();
    const { json } = await call(token, 'GET', 'UnificationTerms/gettermsandproducts');
    const terms = json as Array<{ isCheckTermRequired: boolean; pathPDF: string; name: string }>;
    // `isCheckTermRequired` splits the list: true marks the general terms, false the products a
    // customer may tick.
    expect(terms.filter((term) => term.isCheckTermRequired)).toHaveLength(4);
    expect(terms.filter((term) => !term.isCheckTermRequired)).toHaveLength(9);

    // The address is absolute and fetched as it stands, without the token or the app's headers, so
    // the documents must open without a session.
    const document = await fetch(terms[0].pathPDF);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so binary parts of the file cannot break
    // the decoding and accented letters stored as single bytes still match.
    const text = Buffer.from(await document.arrayBuffer()).toString('latin1');
    expect(text).toMatch(/^%PDF-1\.4/);
    // `/Count` in a PDF's page tree is its number of pages, so this document has two.
    expect(text).toContain('/Count 2');
    expect(text).toContain('Contrato de Intermediação');
  });

  it('accepts the ticked products with the signature, and refuses another signature', async () => {
    const { user, token } = customer({ signature: 'Abc1234', termsAndProductsPending: true });
    // The id is a valid one, which leaves the signature as the sole reason for the refusal. The
    // flag checked next must still be false.
    const refused = await call(token, 'POST', 'UnificationTerms/accepttermsandproducts', {
      signature: 'Xyz9876',
      id: ['3'],
    });
    expect(refused.status).toBe(400);
    expect(user.termsAndProductsAccepted).toBe(false);

    await call(token, 'POST', 'UnificationTerms/accepttermsandproducts', {
      signature: 'Abc1234',
      id: ['3', '9'],
    });
    // The ids travel as texts and are kept as numbers: '3' and '9' become 3 and 9, in the order
    // sent.
    expect([user.termsAndProductsAccepted, [...user.acceptedProducts]]).toEqual([true, [3, 9]]);
  });

  it('signs in a linked customer as linked', async () => {
    const { token } = customer({ isLinked: true });
    const { json } = await call(token, 'POST', 'ApplicationUser/localauthenticate', {
      deviceId: 'AND_terms',
    });
    expect(json).toMatchObject({ appUser: { isLinked: true } });
  });
});

describe('the investor profile', () => {
  // Profile 0 stands for a customer who has not answered the questionnaire. Nothing may be enabled
  // for that one.
  it.each([
    {
      name: 'a conservative customer',
      profile: 1,
      offered: ['Tesouro Direto', 'Renda Fixa', 'Fundos de Renda Fixa', 'Ações'],
    },
    { name: 'a customer without a profile', profile: 0, offered: [] },
  ])('offers $name the products of the profile', async ({ profile, offered }) => {
    const { token } = customer({ investorProfile: profile });
    const { json } = await call(token, 'GET', 'InvestorProfile/getproducts');
    const products = json as Array<{ name: string; enabled: boolean }>;
    // Compares names in the order the route lists them, so reordering the products fails this test
    // too. Disabled products may be listed without harm.
    expect(products.filter((product) => product.enabled).map((product) => product.name)).toEqual(offered);
    // The text itself is left open; what matters is that a customer without a profile gets a
    // string as well.
    const description = await call(token, 'GET', 'InvestorProfile/getdescription');
    expect(typeof description.json).toBe('string');
  });
});
