/*
 * Covers the term page from the profile check to the signature. Products and suitability are fakes
 * that record their calls, and the logger collects its lines, so the tests can compare what was
 * asked, logged and registered, and in which order. Each test sets the answers it needs, opens the
 * page over the details route through openTerm and then follows the dialog, the signature field or
 * the value the page closes with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { Logger } from '../../infra/interfaces/logger';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import { UserModel } from '../../models/user.model';
import { ProductManagerService } from '../../services/product_manager.service';
import { SuitabilityService } from '../../services/suitability.service';
import { FakeProductManagerService, termOf } from '../../test/fake_product_manager_service';
import { FakeSuitabilityService } from '../../test/fake_suitability_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { tapOutsideDialog } from '../../test/ui';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import ProductTermPage from '.';
import { resetLocatorWithAlerts } from '../../test/alert_holders';

const { none, conservative, moderate, agressive } = RiskProfileEnum;
/**
 * Filled anew before each test; the factories return these same objects, so answers can still be
 * changed while the page is open.
 */
let products: FakeProductManagerService;
let suitability: FakeSuitabilityService;
let logged: string[];

beforeAll(() => loadTranslations());

// The default answer is a term with text, which gives the page something to sign. Tests about a
// missing or failing term replace it before they open the page.
beforeEach(() => {
  resetLocatorWithAlerts();
  products = new FakeProductManagerService().answer(
    'getProductTerms',
    termOf({ id: 3, name: 'Termo de adesão a Opções', html: '<p>Li e aceito.</p>' }),
  );
  suitability = new FakeSuitabilityService();
  logged = [];
  locator.registerFactory(ProductManagerService, () => products);
  locator.registerFactory(SuitabilityService, () => suitability);
  locator.registerFactory(Logger, () => ({ log: async (line: string) => void logged.push(line) }));
});

/**
 * The customer's profile is set before the page is drawn, since the check compares against it. The
 * returned popped promise gives the value the page closes with.
 */
function openTerm(customer: RiskProfileEnum, model: ProductTermModel) {
  const user = new UserModel();
  user.investorProfile = customer;
  locator.get(GlobalState).setUser(user);
  return renderWithApp((argument) => <ProductTermPage productTermModel={argument as ProductTermModel} />, {
    route: {
      name: '/productmanagerterm',
      over: '/productmanagerdetails',
      arguments: model,
      transition: 'dialog',
    },
  });
}

/**
 * Finds the mismatch dialog only: the page itself, though opened with the dialog transition, does
 * not have that role.
 */
const mismatchDialog = () => screen.queryByRole('dialog');
/**
 * Waits for the field, which appears once a term with text has loaded, so it also serves as the
 * sign that the page is ready.
 */
const signature = () => screen.findByLabelText('Assinatura eletrônica');

describe('the profile check', () => {
  // In the given column, null and none both mean that the caller knows no profile, so the server
  // is asked. In the server column, null means that it must not be asked. The dialog is due only
  // when the product's profile is above the customer's: moderate against conservative opens it,
  // while equal or lower does not.
  it.each([
    {
      name: 'the server’s profile equals the customer’s',
      customer: moderate,
      given: none,
      server: moderate,
      dialog: false,
    },
    {
      name: 'the server’s profile is above the customer’s',
      customer: conservative,
      given: none,
      server: moderate,
      dialog: true,
    },
    {
      name: 'no profile was given at all',
      customer: conservative,
      given: null,
      server: agressive,
      dialog: true,
    },
    { name: 'an aggressive customer', customer: agressive, given: none, server: agressive, dialog: false },
    {
      name: 'the server gives the product no profile',
      customer: none,
      given: none,
      server: none,
      dialog: false,
    },
    {
      name: 'the caller’s profile is above the customer’s',
      customer: conservative,
      given: moderate,
      server: null,
      dialog: true,
    },
    {
      name: 'the caller’s profile is below the customer’s',
      customer: agressive,
      given: moderate,
      server: null,
      dialog: false,
    },
  ])('$name: dialog $dialog', async ({ customer, given, server, dialog }) => {
    if (server !== null) products.answer('getProductInvestorProfile', server);
    openTerm(customer, new ProductTermModel(22, given));
    await signature();
    // Whatever answered last, the check has run once nothing is left to settle.
    await act(async () => undefined);
    // A missing dialog proves something only after the pending work has settled, which is why the
    // act above comes first.
    if (dialog) await screen.findByRole('dialog', { name: /acima do seu perfil/ });
    else expect(screen.queryByRole('dialog')).toBeNull();
    // A profile the caller knew is not asked for.
    expect(products.callsOf('getProductInvestorProfile')).toEqual(server === null ? [] : [[22]]);
    // Each recorded call is a list of the method's name and its arguments; the mismatch is
    // validated only when the dialog opens.
    expect(suitability.calls.map(([name]) => name)).toEqual(dialog ? ['validateAdhereProduct'] : []);
  });

  it('logs the mismatch, registers the customer’s continue, then lets the term be signed', async () => {
    // The model below is given no profile, so the check depends on this answer: aggressive is
    // above conservative and opens the dialog.
    products.answer('getProductInvestorProfile', agressive);
    const { popped } = openTerm(conservative, new ProductTermModel(16));
    fireEvent.click(
      await within(await screen.findByRole('dialog')).findByRole('button', { name: 'Continuar' }),
    );
    // The registration is read only once the dialog has closed; before that, the second call might
    // not have been made yet.
    await vi.waitFor(() => expect(mismatchDialog()).toBeNull());
    expect(logged).toEqual([
      'Este produto é indicado para o perfil Agressivo e está acima do seu perfil de investidor, Conservador. Deseja continuar mesmo assim?',
    ]);
    // Both calls carry the product's id. The first also occurs when the customer cancels, so only
    // the second stands for the choice to continue.
    expect(suitability.calls).toEqual([
      ['validateAdhereProduct', 16],
      ['mismatchAwareRegister', 16],
    ]);

    fireEvent.change(await signature(), { target: { value: 'Car2468' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
    // The page closes with true after signing, and the service has received the product's id
    // together with the typed signature.
    expect(await popped).toBe(true);
    expect(products.callsOf('enableTerms')).toEqual([[16, 'Car2468']]);
  });

  it.each([
    {
      name: 'cancel',
      // A function, because the dialog does not exist yet when this table is built.
      leave: () =>
        fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancelar' })),
    },
    { name: 'a tap outside', leave: () => tapOutsideDialog() },
  ])('closes the page with false on $name, and registers nothing', async ({ leave }) => {
    products.answer('getProductInvestorProfile', agressive);
    const { popped } = openTerm(conservative, new ProductTermModel(16));
    // Waits for the continue button and not just for the dialog, so that its content is complete
    // before it is left.
    await within(await screen.findByRole('dialog')).findByRole('button', { name: 'Continuar' });
    act(() => leave());
    expect(await popped).toBe(false);
    expect(suitability.calls.map(([name]) => name)).toEqual(['validateAdhereProduct']);
  });

  it('closes the page with false and tells why when the product’s profile cannot be had', async () => {
    // The spy has to be in place before the page opens, because the check starts without any tap.
    const emitted = vi.spyOn(locator.get(GlobalBLoC), 'emitAlert');
    // Rejects with a plain string, which is expected unchanged as the alert's message.
    products.answer('getProductInvestorProfile', () => Promise.reject('Produto não encontrado.'));
    const { popped, routeNames } = openTerm(moderate, new ProductTermModel(22, none));
    expect(await popped).toBe(false);
    // Only the details route is left: the failed check closes the page itself and does not keep an
    // error on it.
    expect(routeNames()).toEqual(['/productmanagerdetails']);
    expect(emitted.mock.calls).toEqual([
      [expect.objectContaining({ title: 'lbl_error', message: 'Produto não encontrado.', duration: 6000 })],
    ]);
  });
});

describe('the term', () => {
  it('shows the fixed message and nothing to sign for a product without term', async () => {
    // This term has a name but no html, the case that shows the fixed message. The caller's
    // profile equals the customer's, so no dialog gets in the way.
    products.answer('getProductTerms', termOf({ name: 'Sem termo' }));
    openTerm(moderate, new ProductTermModel(9, moderate));
    expect(await screen.findByText('Termo indisponível')).toBeInTheDocument();
    expect(screen.getByText(/não tem um termo de adesão disponível/)).toBeInTheDocument();
    expect(screen.queryByLabelText('Assinatura eletrônica')).toBeNull();
  });

  it('shows the error display instead of an endless placeholder, and its retry loads the term', async () => {
    products.answer('getProductTerms', new Error('offline'));
    const { navigator } = openTerm(moderate, new ProductTermModel(16, moderate));
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Replaced before the tap, because the retry asks the service at once.
    products.answer('getProductTerms', termOf({ name: 'Termo de Opções', html: '<p>Li e aceito.</p>' }));
    fireEvent.click(retry);
    expect(await signature()).toBeInTheDocument();
    expect(screen.getByText('Termo de Opções')).toBeInTheDocument();
    // One call for the failed load and one for the retry, both for the same product.
    expect(products.callsOf('getProductTerms')).toEqual([[16], [16]]);
    // The details route and the page over it: unlike a failed profile check, a failed term load
    // leaves the page open.
    expect(navigator.routes).toHaveLength(2);
  });
});
