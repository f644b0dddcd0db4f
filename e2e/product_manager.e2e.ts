/*
 * Walks two demo customers through the product catalogue: from a product's details to its signed
 * term, past a warning that the product is above the customer's profile, and through refusals and
 * failures on the way. Each test opens its own signed-in phone, goes to the catalogue, and then
 * moves with helpers that wait for the target route before returning. Two tests also record the
 * API actions the phone sends, to prove what was or was not asked of the server. A shared tag in
 * the user agent is also the scope of the simulated fault.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { homeSettled, sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const TAG = 'journey-products';
const { ana, carlos } = demoAccounts;

declare global {
  interface Window {
    /**
     * Nothing in the tests sets this, so it stays undefined unless a script carried by a product's
     * HTML runs.
     */
    hostileRan?: boolean;
  }
}

/** Today at the broker, as the app shows a day. */
const brokerToday = () =>
  new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());

/**
 * The page's errors but two the hostile details provoke on purpose: its image is missing (its error
 * handler must not run), and the browser refuses that handler as the sanitizer reads the HTML.
 */
const pageErrors = (phone: Phone) =>
  scriptErrors(phone.errors).filter((error) => !error.startsWith('Executing inline event handler violates'));

/** The Suitability and ProductManager actions the phone sends from now on, in order. */
function productRequests(phone: Phone): string[] {
  // The array is handed out live and keeps growing with each request, so a test can read it at any
  // moment or empty it in place.
  const actions: string[] = [];
  phone.page.on('request', (request) => {
    // Keeps the action alone: ".../api/v1/Suitability/validateahereproduct" gives
    // "validateahereproduct", and a query after it is dropped. The match minds case, hence the two
    // spellings of one controller.
    const action = /api\/v1\/(?:Suitability|ProductManager|productmanager)\/(\w+)/.exec(request.url())?.[1];
    if (action) actions.push(action);
  });
  return actions;
}

/**
 * Returns with the phone on the home page; the caller has to close it.
 */
async function openPhoneAs(customer: 'ana' | 'carlos'): Promise<Phone> {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  if (customer === 'ana') {
    await signIn(page, ana);
  } else {
    // A new phone: the device is verified with the code the sandbox sends.
    await signIn(page, carlos, { until: '/otpverification' });
    await page.getByLabel('Código de verificação').fill(carlos.oneTimeCode.code);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await reachRoute(page, '/index');
  }
  return phone;
}

/** From the home's "Investir" to the catalogue, once its terms check has let it stay. */
async function openCatalogue(page: Page): Promise<void> {
  await homeSettled(page);
  await page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: 'Investir' }).click();
  await reachRoute(page, '/productmanager');
  await page.getByRole('tab').first().waitFor();
  // Passes at once when no dialog is in the page.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * The exact name matters: a loose match ignores case and accepts parts, so "Ações" would also find
 * the card of "Aluguel de ações".
 */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('button', { name, exact: true }) });
/**
 * Gives an empty array for a product without a mark, but also for a card not drawn yet, as it
 * doesn't wait. Poll it where the catalogue may still be loading.
 */
const markOf = (page: Page, name: string) =>
  card(page, name)
    .getByRole('img', { name: /^Produto/ })
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label')));

/**
 * Needs the catalogue to be shown. The wait for the enabling button means the details have
 * arrived, not just the route.
 */
async function openProduct(page: Page, tab: string, name: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await reachRoute(page, '/productmanagerdetails');
  await page.getByRole('button', { name: 'Habilitar produto' }).waitFor();
}

/**
 * Takes the last "Voltar" in the document, in case a page lower in the stack still has one.
 */
const back = async (page: Page, route: string) => {
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, route);
};

/**
 * Matches by role alone, so it serves for the refusal dialog as well as the profile warning. Its
 * actions need exactly one dialog to be open.
 */
const mismatch = (page: Page) => page.getByRole('dialog');

describe('the product catalogue', () => {
  it('takes Ana from “Investir” through a product’s safe details and signed term to its adhesion', async () => {
    const phone = await openPhoneAs('ana');
    const { page, context } = phone;
    try {
      await openCatalogue(page);
      expect(await page.getByRole('tab').allTextContents()).toEqual([
        'Renda Variável',
        'Fundos e Renda Fixa',
        'Serviços',
      ]);
      // The three products cover the three cases: enabled, blocked, and neither, which shows no
      // mark at all. The last one is enabled further down.
      expect(await markOf(page, 'Ações')).toEqual(['Produto habilitado']);
      expect(await markOf(page, 'Alavancagem intradiária')).toEqual(['Produto bloqueado']);
      expect(await markOf(page, 'Aluguel de ações')).toEqual([]);
      await settledScreenshot(page, 'product_catalogue');

      // The server's HTML is defused: nothing of it runs, and only the honest link opens, outside.
      await openProduct(page, 'Renda Variável', 'Opções');
      await page.getByRole('button', { name: 'Detalhes do produto' }).click();
      const hostile = page.getByRole('link', { name: 'Regulamento de opções' });
      await hostile.waitFor();
      // The text survives but its address is gone, so there is nothing to follow.
      expect(await page.getByText('Simule sua operação').getAttribute('href')).toBeNull();
      // Set on the context because the link opens a page of its own, which a route on this page
      // would not cover. The address is answered here without any network.
      await context.route('https://www.zentra-investimentos.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Regulamento</p>' }),
      );
      // The wait and the click start together; waiting only after the click could miss a page that
      // opens at once.
      const [outside] = await Promise.all([context.waitForEvent('page'), hostile.click()]);
      expect(outside.url()).toBe('https://www.zentra-investimentos.example/opcoes');
      // The opened site gets no handle back to the app's window.
      expect(await outside.evaluate(() => window.opener)).toBeNull();
      await outside.close();
      // Asked only after the HTML was shown and its link used, so its scripts had their chance to
      // run.
      expect(await page.evaluate(() => window.hostileRan)).toBeUndefined();
      await back(page, '/productmanager');

      await openProduct(page, 'Renda Variável', 'Aluguel de ações');
      await page.getByRole('button', { name: 'Habilitar produto' }).click();
      await reachRoute(page, '/productmanagerterm');
      await page.getByText('Termo de adesão – Aluguel de ações').waitFor();
      await settledScreenshot(page, 'product_term');
      await page.getByLabel('Assinatura eletrônica').fill(ana.signature);
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByTestId('alert-banner').filter({ hasText: 'Produto habilitado com sucesso!' }).waitFor();
      await reachRoute(page, '/productmanagerdetails');
      // The day is taken in São Paulo's zone, so the machine running the test may keep another
      // one.
      await page.getByText(`Produto habilitado: ${brokerToday()}`).waitFor();
      expect(await page.getByRole('button', { name: 'Habilitar produto' }).isDisabled()).toBe(true);

      await back(page, '/productmanager');
      // The product had no mark at the start of this test, so the new one shows that the adhesion
      // reached the catalogue too.
      await expect.poll(() => markOf(page, 'Aluguel de ações')).toEqual(['Produto habilitado']);
      expect(pageErrors(phone)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('warns Carlos that “Opções” is above his profile, and goes on only when he does', async () => {
    const phone = await openPhoneAs('carlos');
    const { page } = phone;
    // Starts after sign-in and before the catalogue, so each product request of this journey is
    // counted.
    const requests = productRequests(phone);
    try {
      await openCatalogue(page);
      await openProduct(page, 'Renda Variável', 'Opções');

      // The placeholders stay while the server checks the adhesion.
      let release!: () => Promise<void>;
      // Resolves once the adhesion check has left the app and is held back. The release function
      // is assigned before that, so it is ready for whoever awaits this promise.
      const held = new Promise<void>(
        (resolve) =>
          void page.route('**/Suitability/validateahereproduct', (route) => {
            release = () => route.continue();
            resolve();
          }),
      );
      await page.getByRole('button', { name: 'Habilitar produto' }).click();
      await held;
      await mismatch(page).locator('[aria-busy="true"]').first().waitFor();
      // No button while the answer is pending, so the customer can't go on before the server has
      // spoken.
      expect(await mismatch(page).getByRole('button').count()).toBe(0);
      await release();
      // Without this, the attempts in the loop below would be held as well, with nothing to let
      // them go.
      await page.unroute('**/Suitability/validateahereproduct');

      const sentence = mismatch(page).getByRole('heading');
      // Waits for the profile's name first, since the heading's text is read once, without
      // polling, right after.
      await sentence.getByText('Agressivo').waitFor();
      expect(await sentence.textContent()).toBe(
        'Este produto é indicado para o perfil Agressivo e está acima do seu perfil de investidor, Conservador. Deseja continuar mesmo assim?',
      );
      // Positions are measured next, and a dialog still moving would give boxes from different
      // moments.
      await transitionsOver(page);
      // The bar is found by climbing three elements up from the customer's icon, so a change in
      // that nesting breaks the measurement.
      const bar = await mismatch(page).getByTestId('PersonIcon').locator('xpath=../../..').boundingBox();
      const customer = await mismatch(page).getByTestId('PersonIcon').boundingBox();
      const product = await mismatch(page).getByTestId('ArrowDropDownIcon').boundingBox();
      // On a bar 200 wide, the customer's icon must start within the first 50 and the product's
      // marker beyond 150, which puts the lower profile on the left.
      expect(customer!.x - bar!.x).toBeLessThan(bar!.width / 4);
      expect(product!.x - bar!.x).toBeGreaterThan((bar!.width * 3) / 4);
      await settledScreenshot(page, 'product_mismatch');

      await mismatch(page).getByRole('button', { name: 'Continuar' }).click();
      await page.getByLabel('Assinatura eletrônica').waitFor();
      // Loads of the catalogue and details are left out, as they may repeat while moving between
      // pages. What remains fixes the order: terms, profile, adhesion check, and last the
      // customer's acceptance of the warning.
      expect(
        requests.filter((action) => action !== 'getproductdetails' && action !== 'getgroupedproducts'),
      ).toEqual([
        'getproductterms',
        'getproductinvestorprofile',
        'validateahereproduct',
        'mismatchawareregister',
      ]);
      await back(page, '/productmanagerdetails');

      // Cancel, or a tap beside the dialog: the term page answers false and nothing more is sent.
      for (const leave of ['cancel', 'outside'] as const) {
        // Emptied in place, because the listener keeps pushing to this same array; a new one would
        // stay empty.
        requests.length = 0;
        await page.getByRole('button', { name: 'Habilitar produto' }).click();
        // Waits until the check is over, so both ways of leaving start from the finished warning.
        await mismatch(page).getByRole('button', { name: 'Continuar' }).waitFor();
        if (leave === 'cancel') await mismatch(page).getByRole('button', { name: 'Cancelar' }).click();
        else await page.mouse.click(20, 820);
        await reachRoute(page, '/productmanagerdetails');
        // The term page must be gone from the stack, or the next round would start on top of it.
        expect(await routeStack(page)).toEqual(['/index', '/productmanager', '/productmanagerdetails']);
        expect(requests).not.toContain('mismatchawareregister');
        // Leaving by choice is neither an error nor a success, so no banner may tell of it.
        expect(await page.getByTestId('alert-banner').count()).toBe(0);
      }
      expect(pageErrors(phone)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  // Gathers the ways an adhesion can stop short, with a different product for each of the first
  // three. Order matters: the last two cases share one term page, as the wrong signature is typed
  // into the term that the retry has just brought.
  it('tells Ana of a refused adhesion, a product without term, a failed term and a wrong signature', async () => {
    const phone = await openPhoneAs('ana');
    const { page } = phone;
    const requests = productRequests(phone);
    try {
      await openCatalogue(page);

      // The broker refuses the adhesion: the dialog tells why, and its retry asks again.
      await openProduct(page, 'Renda Variável', 'Venda a descoberto');
      await page.getByRole('button', { name: 'Habilitar produto' }).click();
      await mismatch(page)
        .getByText(/não está disponível para a sua conta/)
        .waitFor();
      await settledScreenshot(page, 'product_adhesion_refused');
      await mismatch(page).getByRole('button', { name: 'Tentar novamente' }).click();
      // One check from the enabling button and one from the retry; fewer would mean the retry only
      // redrew the old answer.
      await expect.poll(() => requests.filter((action) => action === 'validateahereproduct')).toHaveLength(2);
      await mismatch(page).getByRole('button', { name: 'Cancelar' }).click();
      await reachRoute(page, '/productmanagerdetails');
      await back(page, '/productmanager');

      // No term: the fixed message, and nothing to sign.
      await openProduct(page, 'Fundos e Renda Fixa', 'Ofertas públicas');
      await page.getByRole('button', { name: 'Habilitar produto' }).click();
      await reachRoute(page, '/productmanagerterm');
      await page.getByText('Termo indisponível').waitFor();
      // Counted once, without waiting, so the message above has to be shown first.
      expect(await page.getByLabel('Assinatura eletrônica').count()).toBe(0);
      await back(page, '/productmanagerdetails');
      await back(page, '/productmanager');

      // A term that fails to load shows the error display, whose retry brings it.
      await openProduct(page, 'Fundos e Renda Fixa', 'ETFs');
      // Set after the details are open and before the term is asked for. It covers a single load,
      // since the retry below succeeds with no reset.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/ProductManager/getproductterms',
        status: 500,
        scope: TAG,
      });
      await page.getByRole('button', { name: 'Habilitar produto' }).click();
      await reachRoute(page, '/productmanagerterm');
      await page.getByRole('button', { name: 'Tentar novamente' }).click();

      // A wrong signature: the server's reason, and the signature is asked again.
      await page.getByLabel('Assinatura eletrônica').fill('Ana0000');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByTestId('alert-banner').filter({ hasText: 'Assinatura inválida.' }).waitFor();
      // The field has to be there again after the refusal, and the stack below shows that the
      // customer was not sent back to the details.
      await page.getByLabel('Assinatura eletrônica').waitFor();
      expect(await routeStack(page)).toEqual([
        '/index',
        '/productmanager',
        '/productmanagerdetails',
        '/productmanagerterm',
      ]);
      expect(pageErrors(phone)).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
