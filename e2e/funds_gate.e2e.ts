import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { fundCustomers } from './support/fund_customers';
import { openFundSheet, openFundsInvestBySwipe } from './support/funds';
import { sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const TAG = 'journey-funds-gate';
const customer = fundCustomers.gate;

/** The funds actions the phone asks for from now on, in order. */
function fundRequests(page: Page): string[] {
  const actions: string[] = [];
  page.on('request', (request) => {
    const action = /api\/v1\/funds\/(\w+)/i.exec(request.url())?.[1];
    if (action) actions.push(action.toLowerCase());
  });
  return actions;
}

/** Picks "Investir" on the fund's sheet. */
async function invest(page: Page, name: string): Promise<void> {
  const sheet = await openFundSheet(page, name);
  await sheet.getByRole('button', { name: 'Investir', exact: true }).click();
}

const back = async (page: Page, to: string) => {
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, to);
};

const sign = async (page: Page) => {
  await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
  await page.getByRole('button', { name: 'Confirmar' }).click();
};

describe('the fund selection gate', () => {
  it('leads to the terms a fund lacks and, once they are signed, to the investment', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    try {
      await signIn(page, customer);
      await openFundsInvestBySwipe(page, cdp);
      const asked = fundRequests(page);
      const since = () => asked.splice(0).filter((action) => action !== 'getavailablebalance');
      // The final step asks for the fund's details as it opens: they may still be on their way.
      const askedUpToDetails = async (expected: string[]) => {
        await expect
          .poll(() => asked.filter((action) => action !== 'getavailablebalance'), { timeout: 20_000 })
          .toEqual(expected);
        asked.splice(0);
      };

      // An accepted fund: one term check, then the step.
      await invest(page, 'Zentra Referenciado DI');
      await reachRoute(page, '/fundsinvestfinalstep');
      await askedUpToDetails(['isenabledterm', 'getdetails']);
      await back(page, '/fundsinvest');

      // A term not accepted: its text, signed, then the gate again and the step.
      await invest(page, 'Zentra Renda Fixa Longo Prazo');
      await reachRoute(page, '/fundsterm');
      await page.getByText('TERMO DE ADESÃO E CIÊNCIA DE RISCO — ZENTRA RENDA FIXA LONGO PRAZO').waitFor();
      await page.getByText('Zentra Renda Fixa Longo Prazo - Renda Fixa').waitFor();
      await settledScreenshot(page, 'funds_term_text');
      await sign(page);
      await reachRoute(page, '/fundsinvestfinalstep');
      await askedUpToDetails(['isenabledterm', 'getterm', 'acceptterm', 'isenabledterm', 'getdetails']);
      expect(await routeStack(page)).toEqual([
        '/index',
        '/myinvestment',
        '/fundsinvest',
        '/fundsinvestfinalstep',
      ]);
      await back(page, '/fundsinvest');

      // A term kept only as a PDF opens in the document view; back from the term page does nothing more.
      await invest(page, 'Zentra FIDC Infraestrutura');
      await reachRoute(page, '/fundsterm');
      await page.getByRole('button', { name: /Baixar o termo/ }).click();
      await page.locator('canvas[aria-label^="Página 1"]').waitFor();
      await settledScreenshot(page, 'funds_term_pdf');
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/fundsterm');
      await settledScreenshot(page, 'funds_term_download');
      // A term kept as a document of another kind is downloaded, never shown as a page.
      await back(page, '/fundsinvest');
      await invest(page, 'Zentra Referenciado IPCA');
      await reachRoute(page, '/fundsterm');
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: /Baixar o termo/ }).click();
      expect((await download).suggestedFilename()).toBe('Termo_de_Fundos_328');
      await back(page, '/fundsinvest');
      expect(since()).toEqual([
        'isenabledterm',
        'getterm',
        'gettermtype',
        'gettermfile',
        'isenabledterm',
        'getterm',
        'gettermtype',
        'gettermfile',
      ]);

      // A fund for qualified investors: the qualified-investor term first, then both checks again.
      await invest(page, 'Zentra FIDC Recebíveis Comerciais');
      await reachRoute(page, '/productmanagerterm');
      await page.getByLabel('Assinatura eletrônica').waitFor();
      await sign(page);
      await reachRoute(page, '/fundsinvestfinalstep');
      expect(since().filter((action) => action !== 'getdetails')).toEqual([
        'isqualifiedinvestor',
        'isqualifiedinvestor',
        'isenabledterm',
      ]);
      // Its risk is above the customer's profile: cancelling the notice closes the step.
      await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
      await reachRoute(page, '/fundsinvest');

      // A failed check: its alert, nothing opens, and the list stays usable.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/funds/isenabledterm',
        status: 500,
        scope: TAG,
      });
      await invest(page, 'Zentra Referenciado DI');
      await page.getByTestId('alert-banner').waitFor();
      expect(await routeStack(page)).toEqual(['/index', '/myinvestment', '/fundsinvest']);
      await invest(page, 'Zentra Referenciado DI');
      await reachRoute(page, '/fundsinvestfinalstep');
      expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('500'))).toEqual([]);
    } finally {
      await cdp.detach().catch(() => undefined);
      await phone.close();
    }
  }, 240_000);
});
