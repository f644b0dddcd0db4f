// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';
import { QuestionsFormTypeEnum } from '../models/enums/questions_form_type.enum';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { TermsTypeEnum } from '../models/enums/terms_type.enum';
import { QuestionsFormModel } from '../models/unification_terms/questions_form.model';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { UnificationTermsServiceImpl } from './unification_terms_impl.service';

let sandbox: Sandbox;
let customer: SandboxUser;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // Each option set here is met again below: the signature when accepting, the moderate profile as
  // the previous one, and the pending terms as the step not yet taken.
  customer = sandbox.state.addUser(
    new SandboxUser('90000009999', 'Cliente de Teste', '111111', {
      signature: 'Abc1234',
      investorProfile: RiskProfileEnum.moderate,
      termsAndProductsPending: true,
    }),
  );
  // The token comes from a session opened directly in the sandbox, so the flow starts signed in
  // without a sign-in request.
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(customer);
  locator.get(GlobalState).setUser(user);
});

afterAll(() => sandbox.close());

describe("the terms flow, against the sandbox's", () => {
  it('reads the steps and the questionnaire', async () => {
    const service = new UnificationTermsServiceImpl();
    // Follows from how the customer was created: a signature and a profile make the first two
    // steps true, the pending terms leave the third false.
    expect(await service.getStep()).toMatchObject({
      isCreateEletronicSignature: true,
      isQuestionsResponse: true,
      isAcceptTermsAndProducts: false,
    });
    const questions = await service.getQuestionsForm();
    expect(questions).toHaveLength(7);
    expect(questions.map((question) => question.type)).toContain(QuestionsFormTypeEnum.checkbox);
    expect(questions[0].options?.[0]).toMatchObject({
      alternative: 111,
      value: 'Preservar o patrimônio, sem perdas',
    });
  });

  it('sends the answers for a trial and reads the profile they give', async () => {
    const service = new UnificationTermsServiceImpl();
    // Answers each question with its fourth option, so every question must offer at least four.
    // The question's own `questionAnswer` goes back with the chosen alternative, which ties the
    // answer to its question.
    const answers = (await service.getQuestionsForm()).map(
      (question) => new QuestionsFormModel(question.options![3].alternative!, question.questionAnswer),
    );
    const result = await service.checkInvestorProfile(answers);
    expect(result.currentProfile).toMatchObject({
      profileType: RiskProfileEnum.agressive,
      currentProfileName: 'Agressivo',
    });
    // The previous profile is the moderate one the customer was created with, and moving up from
    // it cancels nothing.
    expect([result.previousProfile, result.canceledProducts]).toEqual(['Moderado', []]);
    // Looks at the sandbox's own record: the trial answered "Agressivo", yet the stored profile
    // must still be moderate.
    expect(customer.profile.investorProfile).toBe(RiskProfileEnum.moderate);
  });

  it('reads the terms and accepts the chosen products with the signature', async () => {
    const service = new UnificationTermsServiceImpl();
    const terms = await service.getTermsAndProducts();
    expect(terms.at(-1)).toMatchObject({
      productId: 9,
      type: TermsTypeEnum.actions,
      isCheckTermRequired: false,
    });
    // Only the end of the address is matched, so the test does not depend on the host and port the
    // sandbox runs on.
    expect(terms[0].pathPDF).toMatch(/\/sandbox\/documents\/contrato-intermediacao\.pdf$/);

    await service.acceptTermsAndProducts(['3'], 'Abc1234');
    // The id goes out as the text '3' and is held as the number 3. The accepted products are
    // spread into an array so they can be compared by content.
    expect([customer.termsAndProductsAccepted, [...customer.acceptedProducts]]).toEqual([true, [3]]);
    // Even with no product chosen, a wrong signature is refused.
    await expect(service.acceptTermsAndProducts([], 'Xyz9876')).rejects.toThrow(
      'Assinatura eletrônica inválida.',
    );
  });
});
