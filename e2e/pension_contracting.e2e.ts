/*
 * Covers the way into contracting a pension plan: whether the investor term comes up first, and
 * how the step tabs move afterwards. Three plans and three customers give the cases: a term left
 * by going back, a term accepted by signature, and no term at all. The route stack is the main
 * evidence, because the contracting page lies beneath the term and either goes with it or stays.
 * The tests stop before anything is contracted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { contractingPage, openContracting, openPension } from './support/pension';
import { pensionCustomers } from './support/pension_customers';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

/**
 * The three plans differ in what they say about their audience: the first is restricted, the
 * second says nothing and is gated by the term as well, and the third is open to everyone.
 */
const RESTRICTED = 'Atlântica Multimercado VGBL';
const SILENT = 'PREVIDÊNCIA XYZ';
const OPEN = 'Horizonte Renda Fixa PGBL';

const tab = (page: Page, label: string) =>
  contractingPage(page).getByRole('tab', { name: label, exact: true });
/**
 * Reads the step from the accessible label of the selected tab, so the result is a string such as
 * '2'.
 */
const selectedTab = (page: Page) =>
  contractingPage(page).getByRole('tab', { selected: true }).getAttribute('aria-label');
const radio = (page: Page, name: string) => contractingPage(page).getByRole('radio', { name, exact: true });
const next = (page: Page) => contractingPage(page).getByRole('button', { name: 'Próximo', exact: true });

/** Whether the step's next button takes presses. */
const nextEnabled = (page: Page) => next(page).evaluate((button) => !(button as HTMLButtonElement).disabled);

describe('contracting a pension plan', () => {
  it('sends a customer who is not qualified to the term of a restricted plan, and leads through the modality step of an open one', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.ana);
      await openPension(page);

      // The restricted plan: the tabs come, and the term over them; back from the term closes both.
      await openContracting(page, RESTRICTED);
      await reachRoute(page, '/productmanagerterm');
      // The tabs are there under the term (hidden from assistive technology while covered).
      await contractingPage(page)
        .getByRole('tab', { name: '1', exact: true, includeHidden: true })
        .waitFor({ state: 'attached' });
      expect(await routeStack(page)).toEqual([
        '/index',
        '/pension',
        '/pensioninvestfinalstep',
        '/productmanagerterm',
      ]);
      await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await reachRoute(page, '/pension');
      expect(await routeStack(page)).toEqual(['/index', '/pension']);

      // An open plan never opens the term; the step opens on the plan's own modality, no taxation.
      await openContracting(page, OPEN);
      await reachRoute(page, '/pensioninvestfinalstep');
      await tab(page, '1').waitFor();
      await transitionsOver(page);
      expect(await radio(page, 'PGBL').isChecked()).toBe(true);
      expect(await radio(page, 'VGBL').isChecked()).toBe(false);
      expect(await radio(page, 'Progressiva').isChecked()).toBe(false);
      // A modality alone is not enough: PGBL is already checked, yet next stays off until a
      // taxation is chosen too.
      expect(await nextEnabled(page)).toBe(false);
      await settledScreenshot(page, 'pension_modality_step');

      // A label's tap chooses without opening the description; the chevron opens it.
      const description = contractingPage(page).getByText(/alíquota diminui com o tempo/);
      await contractingPage(page).getByRole('button', { name: 'Regressiva', exact: true }).click();
      expect(await radio(page, 'Regressiva').isChecked()).toBe(true);
      await expect.poll(() => nextEnabled(page)).toBe(true);
      // isVisible() answers at once without waiting, so it is asked after next has turned on, when
      // the tap has taken effect.
      expect(await description.isVisible()).toBe(false);
      // nth counts from zero, so this is the fourth chevron, the one that opens the description
      // looked for above.
      await contractingPage(page).getByTestId('ChevronRightIcon').nth(3).click();
      await description.waitFor();
      await settledScreenshot(page, 'pension_modality_description');
      // The description unfolds within the step and pushes no route, so a back from here would not
      // be spent on closing it.
      expect(await routeStack(page)).toEqual(['/index', '/pension', '/pensioninvestfinalstep']);

      // Next shows the second tab; back and a tap on the bar return to the furthest step.
      await next(page).click();
      await expect.poll(() => selectedTab(page)).toBe('2');
      // Two buttons on this page are called "Voltar": the header's comes first in the document and
      // the step's own comes last. Without first() or last() the locator would match both, and the
      // click would be refused.
      await contractingPage(page).getByRole('button', { name: 'Voltar', exact: true }).last().click();
      await expect.poll(() => selectedTab(page)).toBe('1');
      expect(await radio(page, 'Regressiva').isChecked()).toBe(true);
      // A tap on the tab shown, as on any other, lands on the furthest step.
      await tab(page, '1').click();
      await expect.poll(() => selectedTab(page)).toBe('2');
      // Only step 2 has been reached, so tapping tab 4 lands on 2 and cannot skip the steps
      // between.
      await tab(page, '4').click();
      await expect.poll(() => selectedTab(page)).toBe('2');

      // The header's back goes a step back as "Voltar" does, keeping the choices; from the first it leaves.
      const headerBack = contractingPage(page).getByRole('button', { name: 'Voltar', exact: true }).first();
      await headerBack.click();
      await expect.poll(() => selectedTab(page)).toBe('1');
      expect(await radio(page, 'Regressiva').isChecked()).toBe(true);
      expect(await routeStack(page)).toEqual(['/index', '/pension', '/pensioninvestfinalstep']);
      // On the first step there is no earlier one to return to, so the same button now leaves the
      // contracting for the catalogue.
      await headerBack.click();
      await reachRoute(page, '/pension');
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('keeps the contracting of a plan that does not say whom it is for once the term is accepted', async () => {
    const customer = pensionCustomers.gate;
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, customer);
      await openPension(page);
      await openContracting(page, SILENT);
      await reachRoute(page, '/productmanagerterm');
      await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/pensioninvestfinalstep');
      // Its modality is VGBL.
      expect(await radio(page, 'VGBL').isChecked()).toBe(true);
      // Accepting removes only the term from the stack; going back from it, as in the test above,
      // removes the contracting page too.
      expect(await routeStack(page)).toEqual(['/index', '/pension', '/pensioninvestfinalstep']);
    } finally {
      await phone.close();
    }
  });

  it('opens no term for a qualified investor', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.rafael);
      await openPension(page);
      // The wait is set up before the tap that opens the contracting; set up afterwards, it could
      // miss a quick answer.
      const answered = page.waitForResponse((response) =>
        response.url().endsWith('/funds/isqualifiedinvestor'),
      );
      await openContracting(page, RESTRICTED);
      expect(await (await answered).json()).toBe(true);
      await reachRoute(page, '/pensioninvestfinalstep');
      await tab(page, '1').waitFor();
      await transitionsOver(page);
      // Read only once the qualification answer is in and the transitions are over, so a term
      // opened on that answer would show here as a fourth route.
      expect(await routeStack(page)).toEqual(['/index', '/pension', '/pensioninvestfinalstep']);
    } finally {
      await phone.close();
    }
  });
});
