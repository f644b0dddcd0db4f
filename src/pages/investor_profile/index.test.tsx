/*
 * Tests the investor profile page through what it renders and where it navigates, with the
 * services it loads from replaced by fakes. The replies of the profile service sit in two shared
 * variables, set to defaults before each test; a test overrides them before it calls
 * `openProfile`, which registers the fakes and renders the page over '/index'. The cases cover the
 * label and offered marks, a retry that touches one card only, and the way to the questionnaire.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { InvestorProfileProductResponse } from '../../models/investor_profile/investor_profile_product_response.model';
import { QuestionsDialogModel } from '../../models/unification_terms/questions_dialog.model';
import { UserModel } from '../../models/user.model';
import { InvestorProfileService } from '../../services/investor_profile.service';
import { FakeProductManagerService } from '../../test/fake_product_manager_service';
import { ProductManagerService } from '../../services/product_manager.service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import InvestorProfilePage from '.';

type Reply<T> = () => Promise<T>;

/**
 * These hold functions, not values, because the fake service calls them anew on each request. A
 * test can so let the first request fail and a later one succeed.
 */
let description: Reply<string | null>;
let products: Reply<InvestorProfileProductResponse[] | null>;

beforeAll(() => loadTranslations());

function openProfile(profile: RiskProfileEnum) {
  locator.reset();
  const state = new GlobalState();
  state.setUser(Object.assign(new UserModel(), { investorProfile: profile }));
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  // The arrows look up `description` and `products` at call time. Passing the variables directly
  // would fix the reply to whatever they held when the service was created.
  locator.registerFactory(InvestorProfileService, () => ({
    getDescription: () => description(),
    getProducts: () => products(),
  }));
  locator.registerFactory(ProductManagerService, () => new FakeProductManagerService());
  return renderWithApp(<InvestorProfilePage />, { route: { name: '/investorprofile', over: '/index' } });
}

beforeEach(() => {
  description = async () => 'Você prioriza a segurança.';
  products = async () => [
    new InvestorProfileProductResponse('Tesouro Direto', true),
    new InvestorProfileProductResponse('Opções', false),
    new InvestorProfileProductResponse('Conta Margem', null),
  ];
});

/**
 * Reads the table as pairs of product name and offered mark. The check icon is rendered in each
 * row and is only transparent when not offered, so its presence proves nothing; its title exists
 * only when `enabled` is exactly true. 'Conta Margem', with null, therefore reads as false.
 */
const offered = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .map((row) => [
      within(row).getAllByRole('cell')[0].textContent,
      within(row).queryByTitle('Oferecido ao seu perfil') !== null,
    ]);

describe('the investor profile page', () => {
  it.each([
    { name: 'a conservative customer', profile: RiskProfileEnum.conservative, label: 'Conservador' },
    { name: 'a customer without a profile', profile: RiskProfileEnum.none, label: 'Sem perfil' },
  ])(
    'shows $name the profile, its description and the products offered to it',
    async ({ profile, label }) => {
      openProfile(profile);
      expect(await screen.findByRole('heading', { name: label })).toBeInTheDocument();
      expect(await screen.findByText('Você prioriza a segurança.')).toBeInTheDocument();
      // `offered` throws while the table is not rendered, and `waitFor` takes the throw as a
      // reason to try again, so no separate wait for the table is needed.
      await waitFor(() =>
        expect(offered()).toEqual([
          ['Tesouro Direto', true],
          ['Opções', false],
          ['Conta Margem', false],
        ]),
      );
      expect(screen.getByRole('tab', { name: 'Investidor Qualificado' })).toBeInTheDocument();
    },
  );

  it('retries only the card that failed', async () => {
    // Read inside the reply at each request: true for the load at opening, and set to false before
    // the click so that the retry gets the list.
    let failing = true;
    products = async () => {
      if (failing) throw new Error('offline');
      return [new InvestorProfileProductResponse('Ações', true)];
    };
    // Counts the requests for the description. Had the retry loaded both cards, the text would
    // have become 'Descrição 2'; finding 'Descrição 1' at the end shows that it was requested
    // once.
    let descriptions = 0;
    description = async () => `Descrição ${++descriptions}`;
    openProfile(RiskProfileEnum.moderate);
    // `findByRole` rejects when several elements match, so this also checks that just one card
    // offers a retry.
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    failing = false;
    fireEvent.click(retry);
    await waitFor(() => expect(offered()).toEqual([['Ações', true]]));
    expect(screen.getByText('Descrição 1')).toBeInTheDocument();
  });

  it('answers the questionnaire again in place of the page, its circles blocked, back to a fresh profile page', async () => {
    const { navigator, routeNames } = openProfile(RiskProfileEnum.moderate);
    fireEvent.click(await screen.findByRole('button', { name: 'Alterar Perfil' }));
    // The profile page must be gone from the stack and '/index' kept, so going back from the
    // questionnaire does not land on the old profile.
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/unificationtermsquestionsform']));
    // `toEqual` compares the fields of the two models, so the route to open afterwards, the null
    // and the flag are all checked.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual(
      new QuestionsDialogModel('/investorprofile', null, true),
    );
  });
});
