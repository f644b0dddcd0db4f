import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { detailsPage, openPension, openPlanSheet } from './support/pension';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const TAG = 'journey-pension-details';

/** From the catalogue, the plan's details through its sheet's "Mais detalhes". */
async function openDetails(page: Page, name: string): Promise<void> {
  const sheet = await openPlanSheet(page, name);
  await sheet.getByRole('button', { name: 'Mais detalhes', exact: true }).click();
  await reachRoute(page, '/pensiondetails');
  await detailsPage(page).getByText('Gestora', { exact: true }).waitFor();
}

/** The lines of the details card, label and value, in order. */
async function lines(page: Page): Promise<string[]> {
  const texts = await detailsPage(page).locator('p').allInnerTexts();
  const start = texts.indexOf('Gestora');
  if (start < 0) return [];
  return Array.from({ length: 7 }, (_, line) => `${texts[start + 2 * line]} ${texts[start + 2 * line + 1]}`);
}

const documentButtons = (page: Page) =>
  detailsPage(page)
    .getByRole('button', { name: /^(Prospecto|Regulamento|Lâmina)$/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

const back = async (page: Page) => {
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, '/pension');
};

it("shows a plan's lines and documents, opens a document in the app and reloads them after a fault", async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    await signIn(page, demoAccounts.ana);
    await openPension(page);

    // The seven lines: terms written "D+", both fees signed, the monthly minimum with a first contribution.
    await openDetails(page, 'PREVIDÊNCIA XYZ');
    expect(await routeStack(page)).toEqual(['/index', '/pension', '/pensiondetails']);
    await expect.poll(() => documentButtons(page)).toEqual(['Prospecto', 'Lâmina']);
    expect(await lines(page)).toEqual([
      'Gestora XYZ Seguros de Vida S.A.',
      'CNPJ 31.874.520/0001-08',
      'Resgate D+5',
      'Contribuição mensal mínima R$\u00a050,00',
      'Taxa de administração mínima +1,20%',
      'Taxa de administração máxima: +1,50%',
      'Aplicação D+2',
    ]);
    await transitionsOver(page);
    await settledScreenshot(page, 'pension_details');
    // Three cells, the middle one (a regulation without address) empty.
    const cells = detailsPage(page).getByRole('button', { name: 'Lâmina' }).locator('..').locator('> *');
    expect(await cells.count()).toBe(3);
    // Each document's button is a box of its own on the page's colour: its shadow draws it.
    const box = await detailsPage(page)
      .getByRole('button', { name: 'Prospecto' })
      .evaluate((button) => getComputedStyle(button).boxShadow);
    expect(box).not.toBe('none');

    // The prospectus opens in the app's PDF page.
    await detailsPage(page).getByRole('button', { name: 'Prospecto' }).click();
    await page.locator('canvas[aria-label^="Página 1"]').waitFor();
    await settledScreenshot(page, 'pension_document');
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await reachRoute(page, '/pensiondetails');
    await back(page);

    // A document at a script address or on plain http elsewhere gets no button.
    await openDetails(page, 'Atlântica Multimercado VGBL');
    await expect.poll(() => documentButtons(page)).toEqual(['Prospecto', 'Lâmina']);
    await back(page);
    await openDetails(page, 'Serra Ações PGBL');
    await expect.poll(() => documentButtons(page)).toEqual(['Prospecto', 'Regulamento']);
    await back(page);

    // A CNPJ of thirteen digits is shown as it came; a plan without documents shows an empty row.
    await openDetails(page, 'Marés Conservador');
    expect((await lines(page))[1]).toBe('CNPJ 6172839400012');
    await back(page);
    await openDetails(page, 'Cabral Estratégia Livre VGBL');
    await expect.poll(() => lines(page)).toHaveLength(7);
    expect(await documentButtons(page)).toEqual([]);
    await expect(detailsPage(page).getByText('Ocorreu um erro').count()).resolves.toBe(0);
    await back(page);

    // A failed load shows the error display; its retry shows the buttons.
    await sandboxControl('/sandbox/faults', { path: 'api/v1/pension/getdocuments', status: 500, scope: TAG });
    await openDetails(page, 'Horizonte Renda Fixa PGBL');
    const retry = detailsPage(page).getByRole('button', { name: 'Tentar novamente' });
    await retry.waitFor();
    await settledScreenshot(page, 'pension_details_error');
    await retry.click();
    await expect.poll(() => documentButtons(page)).toEqual(['Prospecto', 'Regulamento', 'Lâmina']);

    // Its "Investir" opens the contracting over the details.
    await detailsPage(page).getByRole('button', { name: 'Investir', exact: true }).click();
    await reachRoute(page, '/pensioninvestfinalstep');
    expect(await routeStack(page)).toEqual([
      '/index',
      '/pension',
      '/pensiondetails',
      '/pensioninvestfinalstep',
    ]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
