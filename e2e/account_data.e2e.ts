/*
 * Walks the registration pages in a browser as three customers: Ana edits and abandons changes,
 * Rafael only reads a change under analysis, and a third customer sends one. Each test opens its
 * own phone, signs in, goes through openAccountData and closes the phone in a finally block, so a
 * failed expectation does not leave it open. The sections share one Próximo button, so a test's
 * place in the form depends on how often it has clicked. Two tests alter the sandbox's answers
 * with a fault whose scope is the tag also given to their phone's user agent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { pushAccountEvent } from './support/account_events';
import { accountDataCustomer } from './support/account_data_customers';
import { openPhone } from './support/browser';
import { homeSettled, openProfile, sandboxControl, taggedUserAgent } from './support/home';
import { scriptErrors, settledScreenshot, unexpectedErrors } from './support/page_checks';
import { recordPushToken } from './support/push_notifications';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana, rafael } = demoAccounts;
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 20_000 };

/** Profile → "Meus dados" → "Cadastro". */
async function openAccountData(page: Page): Promise<void> {
  await homeSettled(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Meus dados', exact: true }).click();
  await reachRoute(page, '/mydata');
  // The pattern only fixes how the button's name starts, so further text inside the button does
  // not matter; 'Meus dados' above has to match whole.
  await page.getByRole('button', { name: /^Cadastro/ }).click();
  await reachRoute(page, '/accountdata');
}

/**
 * Locators are resolved again at each use, so one kept in a constant still works after the form
 * redraws. The match is exact, which makes the " *" of a mandatory field part of its label: 'CEP'
 * alone would not find 'CEP *'.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Próximo', exact: true });

describe('the registration data', () => {
  it('shows Ana’s personal information and checks what she changes', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, ana);
      await openAccountData(page);
      await page.getByText('Última alteração').waitFor(settle);
      await page.getByText('04/11/2025').waitFor(settle);
      // A field's value is not page text, so getByText cannot wait for it. Polling reads the value
      // again until the loaded name is there; a single read could come before the answer has
      // filled the form.
      await expect.poll(() => field(page, 'Nome completo *').inputValue(), settle).toBe('ANA BEATRIZ SOUZA');
      await settledScreenshot(page, 'account_data_personal_info');

      expect(await page.getByText('Para alterar o seu e-mail').isVisible()).toBe(true);
      // These four stay locked even though Ana has no change under analysis. Single reads are
      // enough here, because the poll above has already seen the form filled.
      for (const label of ['Data de nascimento *', 'CPF *', 'Usuário', 'E-mail *']) {
        expect(await field(page, label).isDisabled()).toBe(true);
      }
      expect(await field(page, 'CPF *').inputValue()).toBe('418.375.962-55');
      expect(await field(page, 'Data de nascimento *').inputValue()).toBe('14/06/1988');

      const name = field(page, 'Nome completo *');
      await name.fill('ANA');
      await page.getByText('Informe seu nome completo.').waitFor(settle);
      // The full name goes back in before the phone is checked. With the name still refused, the
      // button would stay disabled for that reason and the checks on the phone below would prove
      // nothing.
      await name.fill('ANA BEATRIZ SOUZA');

      const cell = field(page, 'Celular *');
      expect(await cell.inputValue()).toBe('(11) 98765-4321');
      // Ten digits are the area code 11 and an eight-digit number, one digit short of a mobile.
      // The later 11912345678 has eleven, the area code and nine digits, and passes.
      await cell.fill('1133334444');
      await page.getByText('Informe um celular válido, com DDD e nove dígitos.').waitFor(settle);
      expect(await next(page).isDisabled()).toBe(true);
      await cell.fill('11912345678');
      await expect.poll(() => next(page).isEnabled(), settle).toBe(true);

      const nickname = field(page, 'Apelido no fórum');
      await nickname.fill('ana_b');
      expect(await nickname.inputValue()).toBe('ana_b');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('looks Ana’s postal code up, asks before leaving and reloads on a registration change', async () => {
    // One constant serves the user agent and the fault's scope below. The two must stay equal for
    // the delay to apply to this phone's requests.
    const TAG = 'journey-account-data-address';
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page, context } = phone;
    // Recording starts before the sign-in so that a token sent at any later moment is caught. What
    // comes back is a function, which the test polls further down until it has a token to push to.
    const pushToken = recordPushToken(context);
    try {
      await signIn(page, ana);
      await openAccountData(page);
      await expect.poll(() => next(page).isEnabled(), settle).toBe(true);
      await next(page).click();
      // Every section has a button of the same name, so the heading is awaited between the two
      // clicks. It proves that the second click is made on the identification and leads on to the
      // address.
      await page.getByText('Identificação', { exact: true }).waitFor();
      await next(page).click();
      const zip = field(page, 'CEP *');
      await expect.poll(() => zip.inputValue(), settle).toBe('01310-100');
      await expect.poll(() => field(page, 'Cidade *').inputValue(), settle).toBe('São Paulo');
      expect(await field(page, 'UF *').inputValue()).toBe('SP');
      expect(await field(page, 'Logradouro *').inputValue()).toBe('AVENIDA PAULISTA');
      await settledScreenshot(page, 'account_data_address');

      // One digit less is no postal code.
      await zip.click();
      await page.keyboard.press('End');
      // With the caret at the end, Backspace takes the last digit off 01310-100 and leaves seven.
      // The city found for the old code must go as well, so that no address stands beside an
      // incomplete code.
      await page.keyboard.press('Backspace');
      await page.getByText('Informe um CEP com 8 números.').waitFor();
      await expect.poll(() => field(page, 'Cidade *').inputValue()).toBe('');

      // A new code holds the field until its answer, which fills the address in capitals.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/AccountData/getaddress/04538132',
        delayMs: 1500,
        scope: TAG,
      });
      // The delay has to be in place before the code is typed, because completing the eight digits
      // starts the lookup. The digits are pressed one by one, as a customer types them, after the
      // old code is emptied.
      await zip.fill('');
      await zip.pressSequentially('04538132');
      // The 1500 ms delay makes this state visible: with an instant answer the field could lock
      // and open again between two polls.
      await expect.poll(() => zip.isDisabled()).toBe(true);
      await expect
        .poll(() => field(page, 'Logradouro *').inputValue(), settle)
        .toBe('AVENIDA BRIGADEIRO FARIA LIMA');
      // The street has arrived by now, so the lookup is over. The field must be open again, and
      // the complement and district, filled by the same answer, can be read without polling.
      expect(await zip.isDisabled()).toBe(false);
      expect(await field(page, 'Complemento').inputValue()).toBe('DE 3001 A 3999 - LADO ÍMPAR');
      expect(await field(page, 'Bairro *').inputValue()).toBe('ITAIM BIBI');

      // A code the lookup does not know is refused.
      await field(page, 'Número *').fill('3477');
      await zip.fill('');
      // Eight digits are a complete code, so only the lookup can refuse this one. The message is
      // the same one that a code of seven digits gets, and it may take as long as the answer does.
      await zip.pressSequentially('99999999');
      await page.getByText('Informe um CEP com 8 números.').waitFor(settle);
      await zip.fill('');
      await zip.pressSequentially('04538132');
      await expect.poll(() => field(page, 'Bairro *').inputValue(), settle).toBe('ITAIM BIBI');

      // "Não sei o meu CEP" opens the postal-code search in the app's own web view; back, the form stays.
      await page.getByRole('button', { name: 'Não sei o meu CEP' }).click();
      await reachRoute(page, '/internalwebview');
      // The search is a document of its own inside an iframe, which locators on the page do not
      // enter. Its search box, button and results have to be reached through the frame.
      const search = page.frameLocator('iframe[title="CEP"]');
      await search.getByRole('searchbox').fill('paulista');
      await search.getByRole('button', { name: 'Buscar' }).click();
      await search.getByText('01310-100').waitFor();
      // The button is looked up inside the web view's own route element, because the registration
      // page kept beneath it has a Voltar button too.
      await page.locator('[data-route="/internalwebview"]').getByRole('button', { name: 'Voltar' }).click();
      await reachRoute(page, '/accountdata');
      expect(await field(page, 'Bairro *').inputValue()).toBe('ITAIM BIBI');

      // Leaving asks, by the system back and by the app bar's arrow; staying keeps what was typed.
      for (const leave of [
        () => page.goBack(),
        () => page.getByRole('button', { name: 'Voltar', exact: true }).first().click(),
      ]) {
        // The list holds functions, not started actions, so the second way of leaving begins only
        // after the first dialog has been cancelled and detached. That second pass also shows that
        // cancelling once does not switch the question off.
        await leave();
        const dialog = page.getByRole('dialog');
        await dialog.getByText('Você tem alterações não salvas. Deseja sair mesmo assim?').waitFor();
        await dialog.getByRole('button', { name: 'Cancelar' }).click();
        await dialog.waitFor({ state: 'detached' });
        // The house number was typed by hand and not filled by the lookup, which makes 3477 a good
        // mark for input that must survive.
        expect(await field(page, 'Número *').inputValue()).toBe('3477');
      }
      expect((await routeStack(page)).at(-1)).toBe('/accountdata');

      // A registration change reloads the answer; the address keeps what was typed.
      await expect.poll(pushToken, settle).not.toBe('');
      // The wait is set up before the event is pushed. Started afterwards, it could miss a quick
      // response and hang until its timeout.
      const reloaded = page.waitForResponse((response) =>
        response.url().endsWith('/AccountData/getaccountdata'),
      );
      await pushAccountEvent(pushToken(), 65536, 1);
      await reloaded;
      // The first load brought AVENIDA PAULISTA, so finding the other street and 3477 after a
      // second load shows that edited values win over reloaded ones.
      await expect.poll(() => field(page, 'Número *').inputValue(), settle).toBe('3477');
      expect(await field(page, 'Logradouro *').inputValue()).toBe('AVENIDA BRIGADEIRO FARIA LIMA');
      // The unknown code's refusal is the browser's only note.
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('shows Rafael’s change under analysis locked, and its review read-only', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, rafael);
      await openAccountData(page);
      await page.getByText('Alteração em análise desde').waitFor(settle);
      await page.getByText('18/12/2026').waitFor();
      await expect
        .poll(() => field(page, 'Nome completo *').inputValue(), settle)
        .toBe('RAFAEL MOREIRA PINTO');
      // Two of these fields were edited freely as Ana in the first test and the name was too; here
      // the pending change locks them all.
      for (const label of ['Nome completo *', 'Apelido no fórum', 'Celular *']) {
        expect(await field(page, label).isDisabled()).toBe(true);
      }
      // Locked inputs must not stop the reader: the button stays enabled, so the other sections
      // can still be opened and read.
      await expect.poll(() => next(page).isEnabled()).toBe(true);
      await next(page).click();
      await next(page).click();
      await expect.poll(() => field(page, 'CEP *').inputValue(), settle).toBe('01310-100');
      expect(await field(page, 'Logradouro *').isDisabled()).toBe(true);
      expect(await next(page).isEnabled()).toBe(true);
      await settledScreenshot(page, 'account_data_under_analysis');

      // The request is awaited from before the click that causes it. Its method matters, since a
      // change already under analysis is fetched with GET, while the review of a new edit posts
      // the form to another address.
      const review = page.waitForRequest((request) => request.url().endsWith('/AccountData/getreview'));
      await page.getByRole('button', { name: 'Dados alterados' }).click();
      await reachRoute(page, '/accountdatareview');
      expect((await review).method()).toBe('GET');
      const address = page.getByRole('region', { name: 'Endereço' });
      await address.waitFor(settle);
      const complement = address.getByRole('listitem').filter({ hasText: 'Complemento' });
      // Each changed item has two definitions, the value before and the value after, and '-'
      // stands for none. The complement was therefore added, from '-' to 'BLOCO B', while the
      // occupation below was removed, from 'CONSULTOR' to '-'.
      expect(await complement.getByRole('definition').allTextContents()).toEqual(['-', 'BLOCO B']);
      expect(await complement.getByRole('term').allTextContents()).toEqual(['De:', 'Para:']);
      const occupation = page.getByRole('region', { name: 'Profissão' }).getByRole('listitem');
      expect(await occupation.getByRole('definition').allTextContents()).toEqual(['CONSULTOR', '-']);
      // The checkbox and the Confirmar button are what sending a change needs, so their absence is
      // what makes this review read-only. The regions are already shown, so a count of zero is not
      // just a page still loading.
      expect(await page.getByRole('checkbox').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Confirmar' }).count()).toBe(0);
      await settledScreenshot(page, 'account_data_review_under_analysis');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('tells a failed load with an alert and loads again on retry', async () => {
    const TAG = 'journey-account-data-fault';
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    try {
      await signIn(page, ana);
      // The fault is set after the sign-in and before the page is opened, so it meets the first
      // load of the registration.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/AccountData/getaccountdata',
        status: 503,
        scope: TAG,
      });
      await openAccountData(page);
      await page.getByRole('button', { name: 'Tentar novamente' }).waitFor(settle);
      await page
        .getByText('Nossos serviços estão indisponíveis no momento.', { exact: false })
        .first()
        .waitFor(settle);
      await settledScreenshot(page, 'account_data_failed');
      // The test does not lift the fault itself. The retry can only succeed because the sandbox no
      // longer answers 503 to this second request.
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect.poll(() => field(page, 'Nome completo *').inputValue(), settle).toBe('ANA BEATRIZ SOUZA');
    } finally {
      await phone.close();
    }
  });

  it('sends a changed phone for analysis with the electronic signature', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      // Sending leaves the registration under analysis, which locks its inputs. Ana cannot be used
      // here, because her tests need open fields.
      await signIn(page, accountDataCustomer);
      await openAccountData(page);
      const cell = field(page, 'Celular *');
      await expect.poll(() => cell.inputValue(), settle).toBe('(11) 98765-4321');
      await cell.fill('11912345678');
      // Five steps lead from the first section to the sixth and last, where Finalizar takes over.
      // Each click waits for the button to be enabled, that is, for the section on show to be
      // valid.
      for (let step = 0; step < 5; step++) {
        await expect.poll(() => next(page).isEnabled(), settle).toBe(true);
        await next(page).click();
      }
      const finish = page.getByRole('button', { name: 'Finalizar', exact: true });
      await expect.poll(() => finish.isEnabled(), settle).toBe(true);
      await finish.click();
      await reachRoute(page, '/accountdatareview');
      const cellItem = page.getByRole('region', { name: 'Dados pessoais' }).getByRole('listitem');
      await cellItem.first().waitFor(settle);
      // The comparison is with the whole list, so the phone must be the only change in this
      // region. The digits 11912345678 come back formatted as (11) 91234-5678.
      expect(await cellItem.getByRole('definition').allTextContents()).toEqual([
        '(11) 98765-4321',
        '(11) 91234-5678',
      ]);
      const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
      expect(await confirm.isDisabled()).toBe(true);
      await page.getByText('Confirmo que as alterações acima estão corretas').click();
      await expect.poll(() => confirm.isEnabled()).toBe(true);
      await settledScreenshot(page, 'account_data_review');

      // A wrong signature is refused: the page stays and a new attempt sends again.
      await confirm.click();
      const dialog = page.getByRole('dialog', { name: 'Confirmação' });
      await dialog.getByLabel('Assinatura eletrônica').fill('Ter0000');
      await dialog.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('Assinatura eletrônica inválida.').first().waitFor(settle);
      // The dialog is still open after the refusal, so the right signature simply replaces the
      // wrong one in the same field.
      await dialog.getByLabel('Assinatura eletrônica').fill(accountDataCustomer.signature);
      await dialog.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('Sucesso!').waitFor(settle);
      await page.getByRole('button', { name: 'Fechar' }).click();
      await reachRoute(page, '/accountdata');
      await page.getByText('Alteração em análise desde').waitFor(settle);
      // The review is gone from the stack once the change is sent, so going back from the
      // registration leads to /mydata and not to a review already confirmed.
      expect(await routeStack(page)).toEqual(['/index', '/mydata', '/accountdata']);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
