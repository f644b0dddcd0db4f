/*
 * Drives the app on a phone from sign-in to the term of a fixed-income paper, in two tests. The
 * first passes a refused paper and a risk-profile notice, then checks the term's HTML, signs it
 * and opens the final step; the second covers a term that fails to load and one without text. Each
 * step starts from the page the step before it left, so the order of the calls matters. The tag in
 * the user agent is also the key by which sends are looked up and a fault is scoped.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { bannerOutlastedPage, watchBannerPastPage } from './support/banners';
import { openPhone } from './support/browser';
import {
  finalStep,
  fixedIncomeSends,
  openFixedIncome,
  openInvestList,
  tapPaper,
} from './support/fixed_income';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * Goes into the user agent and into the lookup of sends at the end of the first test, so both must
 * use the same value.
 */
const TAG = 'journey-fixed-income-term';
const { ana } = demoAccounts;
/**
 * Several routes can be on the stack at once; scoping to this one keeps lookups from matching
 * another page's elements.
 */
const termPage = (page: Page) => page.locator('[data-route="/fixedincometerm"]');

/**
 * Stays undefined unless a script in the term's HTML sets it; the test itself only reads it.
 */
declare global {
  interface Window {
    hostileRan?: boolean;
  }
}

it('takes Ana past the mismatch of an aggressive paper to its defused term, signs it and opens the final step', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page, context } = phone;
  try {
    await signIn(page, ana);
    await openFixedIncome(page);
    await openInvestList(page);

    // A paper refused by its sending window: the broker's reason and the paper's hours, and back to the list.
    await tapPaper(page, 'Banco Aurora S.A.');
    const refused = page.getByRole('dialog').filter({ hasText: 'Não foi possível enviar' });
    await refused.getByText('Fora do horário de aplicação.').waitFor();
    await refused
      .getByText(/recebe aplicações nos dias úteis, das 10:00 às 16:00 \(horário de Brasília\)/)
      .waitFor();
    await settledScreenshot(page, 'fixed_income_window_refused');
    await refused.getByRole('button', { name: 'Fechar' }).click();
    await refused.waitFor({ state: 'detached' });
    await reachRoute(page, '/fixedincomeinvest');

    // Above her profile: both profiles named; cancel keeps her on the list.
    await tapPaper(page, 'Norte Saneamento S.A.');
    const mismatch = page.getByRole('dialog').filter({ hasText: 'Este produto é indicado para o perfil' });
    await mismatch.getByRole('button', { name: 'Continuar' }).waitFor();
    const message = await mismatch.innerText();
    expect(message).toContain('Agressivo');
    expect(message).toContain('Moderado.');
    await settledScreenshot(page, 'fixed_income_mismatch');
    await mismatch.getByRole('button', { name: 'Continuar' }).click();
    await reachRoute(page, '/fixedincometerm');
    expect(await routeStack(page)).toEqual([
      '/index',
      '/fixedincome',
      '/fixedincomeinvest',
      '/fixedincometerm',
    ]);

    // The term's HTML is defused: its script never ran, only the https link opens, outside.
    const term = termPage(page);
    const honest = term.getByRole('link', { name: 'prospecto da emissão' });
    await honest.waitFor();
    // A missing attribute reads as null, so the text is still shown but has no target to open.
    expect(await term.getByText('simulador de perdas').getAttribute('href')).toBeNull();
    await context.route('https://www.zentra-investimentos.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Prospecto</p>' }),
    );
    // The wait for the new page starts before the click, or the event could fire with nobody
    // listening. The reply is stubbed on the context and not on the page, because the link opens a
    // second page.
    const [outside] = await Promise.all([context.waitForEvent('page'), honest.click()]);
    expect(outside.url()).toBe('https://www.zentra-investimentos.example/debentures/norte-saneamento');
    await outside.close();
    expect(await page.evaluate(() => window.hostileRan)).toBeUndefined();
    await settledScreenshot(page, 'fixed_income_term');

    await term.getByLabel('Assinatura eletrônica').fill(ana.signature);
    // The watch has to be in place before the click: the banner and the change of page follow it
    // too closely to be observed afterwards.
    await watchBannerPastPage(page, '[data-route="/fixedincometerm"]', 'Termo assinado.');
    await term.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByTestId('alert-banner').filter({ hasText: 'Termo assinado.' }).waitFor();
    await reachRoute(page, '/fixedIncomeinvestfinalstep');
    // The banner outlasts the term page it was told from.
    await expect.poll(() => bannerOutlastedPage(page)).toBe(true);
    // The final step takes the term's place on the stack, so going back from it leads to the list
    // and not to a term already signed.
    expect(await routeStack(page)).toEqual([
      '/index',
      '/fixedincome',
      '/fixedincomeinvest',
      '/fixedIncomeinvestfinalstep',
    ]);
    await finalStep(page).getByText('Norte Saneamento S.A.').first().waitFor();
    expect(await finalStep(page).getByRole('textbox', { name: 'Valor da aplicação' }).inputValue()).toBe(
      'R$ 0,00',
    );
    await finalStep(page).getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/fixedincomeinvest');
    // Signing the term and leaving the final step with R$ 0,00 must not have sent an investment.
    expect(await fixedIncomeSends(TAG)).toEqual([]);
    expect(unexpectedErrors(scriptErrors(phone.errors))).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);

it('offers a retry for a term that did not load, and no signature for a term without text', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(`${TAG}-empty`) });
  const { page } = phone;
  try {
    await signIn(page, ana);
    await openFixedIncome(page);
    await openInvestList(page);
    // Set before the paper is tapped, so that the term's first load fails. Nothing here clears the
    // fault, yet the retry has to get a real reply: the test relies on the fault being used up by
    // that first request.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/FixedIncome/getterm',
      status: 500,
      scope: `${TAG}-empty`,
    });
    await tapPaper(page, 'Banco Pampa S.A.');
    await reachRoute(page, '/fixedincometerm');
    const term = termPage(page);
    await term.getByText('Ocorreu um erro').waitFor();
    await term.getByRole('button', { name: 'Tentar novamente' }).click();
    await term.getByText('Termo indisponível').waitFor();
    await term.getByText(/^Este produto não tem um termo de adesão/).waitFor();
    await transitionsOver(page);
    // A count is read at once and does not wait, so the texts and the end of the transition are
    // awaited first; otherwise zero could just mean not drawn yet.
    expect(await term.getByLabel('Assinatura eletrônica').count()).toBe(0);
    await settledScreenshot(page, 'fixed_income_term_empty');
    expect(unexpectedErrors(scriptErrors(phone.errors))).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);
