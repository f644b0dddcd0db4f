/*
 * Exercises the terms and products step with its real page and blocs over replaced services.
 * openStep fills the locator and renders the page, and a stubbed fetch records which addresses are
 * requested. The cases check which products start ticked, which are locked for a linked customer,
 * and which document addresses are fetched at all. Since the page finds its dependencies through
 * the locator, everything must be registered before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../../blocs/global.bloc';
import { NotificationBLoC } from '../../../blocs/notification/notification.bloc';
import { UnificationTermsBLoC } from '../../../blocs/unification_terms/unification_terms.bloc';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { SuitabilityQuestionsResponseModel } from '../../../models/response/suitability_questions_response.model';
import { UserModel } from '../../../models/user.model';
import { SuitabilityService } from '../../../services/suitability.service';
import { UnificationTermsService } from '../../../services/unification_terms.service';
import {
  FakeUnificationTermsService,
  stepHolderOver,
  termsOf,
} from '../../../test/fake_unification_terms_service';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { AppConfigModel } from '../../../utils/enviroments/app_config.model';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { GlobalState } from '../../../utils/global_state';
import { locator } from '../../../utils/locator';
import TermsAndProducts from '.';

/**
 * Serves both as the configured API address and as the base of the default document paths, so
 * those documents share the origin of the API.
 */
const API = 'http://localhost:8640/';
/**
 * The default path is built from the id: product 9 gets sandbox/documents/9.pdf under API. A
 * fourth argument replaces it.
 */
const product = (
  productId: number,
  name: string,
  enabledByProfile: number[],
  pathPDF = `${API}sandbox/documents/${productId}.pdf`,
) => ({
  productId,
  name: `Termo de adesão ao produto ${name}`,
  type: 1,
  isCheckTermRequired: false,
  enabledByProfile,
  pathPDF,
});
/**
 * Two entries carry addresses the page must refuse, one with a script scheme and one on another
 * host. The other two keep the default path.
 */
const terms = termsOf(
  {
    productId: 101,
    name: 'Contrato de Intermediação',
    type: 7,
    isCheckTermRequired: true,
    pathPDF: 'javascript:alert(1)',
  },
  product(2, 'Conta Margem', [3]),
  product(5, 'Venda a Descoberto', [2, 3], 'http://docs.other.example/venda.pdf'),
  product(9, 'Ações', [1, 2, 3]),
);

// The queries below look for translated texts, so the translations must be loaded before the first
// render.
beforeAll(() => loadTranslations());

function openStep({ isLinked }: { isLinked: boolean }) {
  // Clears what an earlier case registered, so that a linked user does not carry over into the
  // next one.
  locator.reset();
  const state = new GlobalState();
  state.setUser(Object.assign(new UserModel(), { cpfCnpj: '57391826464', isLinked }));
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  locator.registerSingleton(Enviroment, {
    appConfig: new AppConfigModel(API, '', '', '', '3.0.7.239', 1000, '', false, '', '', '', ''),
  });
  // The factory below returns this same instance on every request, and the step holder is built
  // over it too, so all of them give the same answers.
  const service = new FakeUnificationTermsService().answer('getTermsAndProducts', terms);
  locator.registerFactory(UnificationTermsService, () => service);
  locator.registerFactory(
    SuitabilityService,
    () =>
      ({
        getSuitabilityQuestions: async () => new SuitabilityQuestionsResponseModel(RiskProfileEnum.moderate),
      }) as unknown as SuitabilityService,
  );
  locator.registerSingleton(UnificationTermsBLoC, stepHolderOver(service, state));
  return renderWithApp(<TermsAndProducts />, { route: { name: '/termsandproducts', over: '/index' } });
}

/**
 * A string name is matched in full, so the common prefix has to be added to the short product
 * name.
 */
const box = (name: string) =>
  screen.getByRole<HTMLInputElement>('checkbox', { name: `Termo de adesão ao produto ${name}` });

describe('the terms and products step', () => {
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    // The address is recorded before the 404 is returned, so a case can check what was requested
    // without needing a real document.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) => (fetched.push(address), new Response('', { status: 404 }))),
    );
  });
  // Puts the real fetch back after each case.
  afterEach(() => vi.unstubAllGlobals());

  // The two rows differ only in isLinked. The ticks expected are the same for both, so locking a
  // product must not change whether it is ticked.
  it.each([
    { name: 'a customer', isLinked: false, locked: [] as string[] },
    { name: 'a linked customer', isLinked: true, locked: ['Conta Margem', 'Venda a Descoberto'] },
  ])(
    'ticks the products of the profile for $name, the locked ones unchangeable',
    async ({ isLinked, locked }) => {
      openStep({ isLinked });
      // The getByRole queries that follow do not wait, so the page has to be loaded first.
      await screen.findByText('Seu perfil de investidor é Moderado.');
      // The moderate profile fits the lists that hold 2: [3] gives false, [2, 3] gives true and
      // [1, 2, 3] gives true.
      expect(
        [box('Conta Margem'), box('Venda a Descoberto'), box('Ações')].map((item) => item.checked),
      ).toEqual([false, true, true]);
      for (const name of ['Conta Margem', 'Venda a Descoberto', 'Ações']) {
        expect(box(name).disabled).toBe(locked.includes(name));
      }
    },
  );

  it.each([
    { name: 'a script address', term: 'Contrato de Intermediação' },
    { name: "another host's http address", term: 'Termo de adesão ao produto Venda a Descoberto' },
  ])('shows the error display for $name, and asks for nothing', async ({ term }) => {
    openStep({ isLinked: false });
    await screen.findByText('Seu perfil de investidor é Moderado.');
    // Several buttons carry this name, and a plain getByRole would throw on more than one match;
    // the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ler os termos' })[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Documentos dos termos' });
    fireEvent.click(within(dialog).getByRole('button', { name: term }));

    // Waiting for the heading first means the document view has opened, so the empty fetch list is
    // not just read too early.
    expect(await screen.findByRole('heading', { name: term })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Ocorreu um erro');
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).not.toBeInTheDocument();
    expect(fetched).toEqual([]);
  });

  it("opens a document of the broker's own origin", async () => {
    openStep({ isLinked: false });
    await screen.findByText('Seu perfil de investidor é Moderado.');
    fireEvent.click(screen.getAllByRole('button', { name: 'Ler os termos' })[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Documentos dos termos' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Termo de adesão ao produto Ações' }));
    // Only the request matters here. The stub answers 404, so no document is expected to appear.
    await waitFor(() => expect(fetched).toContain(`${API}sandbox/documents/9.pdf`));
  });
});
