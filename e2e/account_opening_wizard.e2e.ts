/*
 * Walks the account opening wizard in a browser page, with a different prepared lead in each test,
 * so one test's progress does not change another's. A lead's token opens the wizard at the point
 * that lead had reached, and stepHeaders reads the stepper to prove which step that is. The tests
 * then type, send, go back or leave, and check the dialogs, the route stack and the requests sent.
 * Each test opens its own phone and closes it in a finally block, and most end by checking the
 * errors that phone gathered, after dropping the ones the scenario itself causes.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { openWizard } from './support/account_opening';
import { journeyLeads } from './support/account_opening_leads';
import { openPhone, sandboxUrl } from './support/browser';
import { taggedUserAgent, sandboxControl } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { storedText } from './support/stored_data';

/** The step headers, first to last: each one's state and the title it shows. */
async function stepHeaders(page: Page): Promise<{ state: string | null; title: string }[]> {
  // All headers are read in one call inside the page, so they belong to the same moment.
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers first wait
  // for something that shows the stepper is drawn. A header without a state mark yields null, and
  // one without a label yields an empty title.
  return page.locator('.MuiStep-root').evaluateAll((steps) =>
    steps.map((step) => ({
      state: step.querySelector('[data-step-state]')?.getAttribute('data-step-state') ?? null,
      title: step.querySelector('.MuiStepLabel-labelContainer')?.textContent ?? '',
    })),
  );
}

/**
 * The page's errors but the browser's notes that the closing message's probe handler was refused: the
 * browser reports the attribute as the sanitizer reads the HTML in, before it strips it.
 */
const errorsBesidesProbe = (errors: readonly string[]) =>
  unexpectedErrors(errors).filter((error) => !error.startsWith('Executing inline event handler'));

/**
 * The exact match matters: a loose label search ignores case and accepts substrings, so "Senha *"
 * would also find "Confirme a senha *" and the locator would be ambiguous.
 */
const passwordField = (page: Page) => page.getByLabel('Senha *', { exact: true });
const confirmationField = (page: Page) => page.getByLabel('Confirme a senha *', { exact: true });
const finishButton = (page: Page) => page.getByRole('button', { name: 'Finalizar' });

it('resumes an adult saved at patrimony on the password, checks it as typed and ends on the login page', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    const { token } = journeyLeads.finishing;
    const sent: { url: string; headers: Record<string, string>; body: string }[] = [];
    // The listener is attached before the wizard opens, so the list starts with the link's own
    // request. The token checks at the end rely on that order when they skip the first entry.
    page.on('request', (request) =>
      sent.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? '' }),
    );
    await openWizard(page, token);
    await page.getByLabel('Senha *', { exact: true }).waitFor();
    // Only the step being edited shows its title; finished steps keep their header but have no
    // text. An adult has five steps, and the password is the last.
    expect(await stepHeaders(page)).toEqual([
      { state: 'complete', title: '' },
      { state: 'complete', title: '' },
      { state: 'complete', title: '' },
      { state: 'complete', title: '' },
      { state: 'editing', title: 'Segurança' },
    ]);
    expect(await finishButton(page).isDisabled()).toBe(true);
    await settledScreenshot(page, 'account_opening_security');

    const password = passwordField(page);
    await password.tap();
    // Each value breaks a different rule: 112211 uses only the two digits 1 and 2, and 451236
    // contains the run 1, 2, 3. The third depends on this lead's birthday, so changing the lead
    // can make it stop matching.
    for (const [typed, error] of [
      ['112211', table.three_different_numbers],
      ['451236', table.sequence_of_three],
      ['419902', table.must_not_contain_birthday],
    ]) {
      await password.fill('');
      // Keys are pressed one by one, unlike fill, which sets the whole value at once; this
      // exercises the check while the customer types. The field is emptied first, or the new
      // digits would be added to the previous attempt.
      await password.pressSequentially(typed);
      await page.getByText(error, { exact: true }).last().waitFor();
    }
    await password.fill('');
    await password.pressSequentially('285741');
    await confirmationField(page).tap();
    // Only the last digit differs from 285741, so the password itself passes and the mismatch
    // alone keeps the finish button disabled.
    await confirmationField(page).pressSequentially('285740');
    await page.getByText(table.same_passwords, { exact: true }).waitFor();
    await settledScreenshot(page, 'account_opening_security_errors');
    expect(await finishButton(page).isDisabled()).toBe(true);

    await confirmationField(page).fill('');
    await confirmationField(page).pressSequentially('285741');
    // The button is polled because the form may enable it a moment after the last key press.
    await expect.poll(() => finishButton(page).isDisabled()).toBe(false);
    await finishButton(page).click();

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Cadastro realizado com sucesso!').waitFor();
    await settledScreenshot(page, 'account_opening_success');
    const security = sent.find((request) => request.url.endsWith('/api/v1/UserRegister/sendleadsecurity'));
    // The whole body is compared, so an extra field, such as the confirmation, would fail here.
    // The success dialog is already open, so the request is certain to be in the list by now.
    expect(JSON.parse(security!.body)).toEqual({ token, password: '285741' });
    // The closing message is the server's HTML made safe: its script never ran.
    expect(
      await page.evaluate(() => (window as { successMessageScriptRan?: boolean }).successMessageScriptRan),
    ).toBeUndefined();
    // The representative's form belongs to a minor's registration, so this adult must not be
    // offered it. count does not wait, which is enough because the dialog's text is already on
    // screen.
    expect(await dialog.getByRole('button', { name: 'Ficha do Representante' }).count()).toBe(0);

    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/login');
    // The wizard must be gone from the stack, not merely covered by the login page.
    expect(await routeStack(page)).toEqual(['/login']);

    // The lead token travelled in the API's header and bodies only, never in an address after the
    // link's, and the device kept it nowhere.
    const api = new URL(sandboxUrl()).origin;
    // A request counts if the token is in its address, its body or its token header, so a leak
    // through any of the three is caught.
    const withToken = sent.filter(
      (request) =>
        request.url.includes(token) || request.body.includes(token) || request.headers.token === token,
    );
    // The first entry is the link that opened the wizard, the one address allowed to hold the
    // token. The check cannot pass on an empty list, since the security request above carries the
    // token in its body.
    expect(withToken.slice(1).every((request) => new URL(request.url).origin === api)).toBe(true);
    expect(withToken.slice(1).some((request) => request.url.includes(token))).toBe(false);
    expect(await storedText(page)).not.toContain(token);
    expect(await storedText(page)).not.toContain('285741');
    expect(errorsBesidesProbe(phone.errors)).toEqual([]);
  } finally {
    // Runs after a failed expectation too, so a broken test does not leave its browser page open.
    await phone.close();
  }
});

it('walks a minor back from the legal representative to the first step, which has no way back', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await openWizard(page, journeyLeads.minor.token);
    // nth counts from zero, so this waits for the sixth header. A minor has one step more than an
    // adult, the legal representative, and waiting for the last header keeps stepHeaders from
    // reading a half-drawn stepper.
    await page.locator('.MuiStep-root').nth(5).waitFor();
    expect(await stepHeaders(page)).toEqual([
      { state: 'complete', title: '' },
      { state: 'complete', title: '' },
      { state: 'complete', title: '' },
      { state: 'editing', title: 'Representante legal' },
      { state: 'indexed', title: '' },
      { state: 'indexed', title: '' },
    ]);
    await settledScreenshot(page, 'account_opening_minor');
    // The app bar's arrow has the same name and comes first in the page, so the last match is the
    // step's own button. The locator is resolved again at each click; on the first step it would
    // find the app bar's arrow instead, so the loop below must stop after three clicks.
    const back = page.getByRole('button', { name: 'Voltar', exact: true }).last();
    for (const title of ['Profissão', 'Endereço', 'Identificação']) {
      await back.click();
      // Only the current step shows its title, so seeing it proves the move is over before the
      // next click.
      await page.locator('.MuiStepLabel-labelContainer', { hasText: title }).waitFor();
    }
    // Steps that were complete go back to indexed once the customer moves behind them.
    expect((await stepHeaders(page)).map((step) => step.state)).toEqual([
      'editing',
      'indexed',
      'indexed',
      'indexed',
      'indexed',
      'indexed',
    ]);
    // Only the app bar's back arrow is left: the first step has no "Voltar" of its own.
    expect(await page.getByRole('button', { name: 'Voltar', exact: true }).count()).toBe(1);
    // The identification the minor sent comes back filled: the step may be sent again.
    await expect.poll(() => page.getByRole('button', { name: 'Próximo' }).isDisabled()).toBe(false);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('opens a finished lead on its closing message, whose link opens outside, and shows the form as a PDF only', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  try {
    await openWizard(page, journeyLeads.finished.token);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Cadastro realizado com sucesso!').waitFor();
    await settledScreenshot(page, 'account_opening_finished');

    // The broker's site is not on this machine: the phone answers for it.
    await context.route('https://www.zentra.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Zentra</p>' }),
    );
    // The wait is started before the click and awaited after it; started later, it could miss a
    // page that opens at once.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('link', { name: 'nosso site' }).click();
    const outside = await opened;
    expect(outside.url()).toBe('https://www.zentra.example/abertura-de-conta');
    await outside.close();
    // The link opened a page of its own, so the wizard still stands above the login page in this
    // one.
    expect(await routeStack(page)).toEqual(['/login', '/userregisterstepper']);

    const form = page.waitForRequest((request) => request.url().includes('ficha-representante-legal'));
    await dialog.getByRole('button', { name: 'Ficha do Representante' }).click();
    const request = await form;
    // The registration server gets the lead token as its bearer, and nothing of the device.
    expect(request.method()).toBe('POST');
    expect(new URL(request.url()).origin).not.toBe(new URL(sandboxUrl()).origin);
    // allHeaders gives the headers as they were really sent, including those that headers() may
    // leave out, so the absence of the device header below is meaningful.
    const headers = await request.allHeaders();
    expect(headers.authorization).toBe(`Bearer ${journeyLeads.finished.token}`);
    expect(headers['x-device-id']).toBeUndefined();
    await page.locator('canvas').first().waitFor();
    await settledScreenshot(page, 'account_opening_representative_form');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await dialog.getByRole('button', { name: 'Ficha do Representante' }).waitFor();

    // A form that comes as a page is still read as a PDF: it fails to show, and runs nothing.
    await sandboxControl('/sandbox/registration/controls', { html: true });
    // The inner finally turns the HTML answer off again even if a check fails, because the control
    // call names no scope and the setting would otherwise stay on.
    try {
      await dialog.getByRole('button', { name: 'Ficha do Representante' }).click();
      await page.getByText('Ocorreu um erro').waitFor();
      expect(
        await page.evaluate(() => (window as { formScriptRan?: boolean }).formScriptRan),
      ).toBeUndefined();
      // The main frame is the only one, so the HTML was not loaded into an embedded frame either.
      expect(page.frames()).toHaveLength(1);
    } finally {
      await sandboxControl('/sandbox/registration/controls', { html: false });
    }
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/login');
    expect(await routeStack(page)).toEqual(['/login']);
    expect(
      errorsBesidesProbe(phone.errors).filter((error) => !error.includes('Invalid PDF structure')),
    ).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('shows the error display when a list fails and the stepper on retry; alerts each failed send once', async () => {
  // The same tag goes into this phone's user agent and into the scope of each fault, which ties
  // the faults to this phone's requests.
  const TAG = 'account-opening-faults';
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    // The fault is set before the wizard opens, since the list is requested while it loads.
    // Nothing clears it before the retry, which succeeds, so one control call spoils one request.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/UserRegister/getstates',
      status: 500,
      scope: TAG,
    });
    await openWizard(page, journeyLeads.faultyLists.token);
    await page.getByText('Ocorreu um erro').waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await passwordField(page).waitFor();

    await passwordField(page).pressSequentially('285741');
    await confirmationField(page).pressSequentially('285741');
    // Has to be called before every send that should fail, as each call covers a single request.
    const sendFails = () =>
      sandboxControl('/sandbox/faults', {
        path: 'api/v1/UserRegister/sendleadsecurity',
        status: 500,
        body: { Error: 'Falha no cadastro', Error_description: 'Tente de novo em instantes.' },
        scope: TAG,
      });
    // The refusal's title heads the alert, its description below it.
    const alerts = page.getByText('Tente de novo em instantes.', { exact: true });
    await sendFails();
    await finishButton(page).click();
    await alerts.first().waitFor();
    expect(await page.getByText('Falha no cadastro', { exact: true }).count()).toBe(1);
    await settledScreenshot(page, 'account_opening_send_failed');
    // Counted after the screenshot has settled, which gives a duplicate alert time to appear.
    expect(await alerts.count()).toBe(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The typed password survives the refusal, so the customer can send again without retyping it.
    expect(await passwordField(page).inputValue()).toBe('285741');

    await sendFails();
    await finishButton(page).click();
    // The first alert is still on screen, so one new alert for the second refusal makes two.
    await expect.poll(() => alerts.count()).toBe(2);
    expect(await page.locator('.MuiStepLabel-labelContainer', { hasText: 'Segurança' }).count()).toBe(1);
    // The browser logs each answer with status 500 as an error; those are expected here and
    // dropped, and anything else fails the test.
    expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('500'))).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('asks before leaving: cancel keeps what was typed, confirm returns to the login page', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await openWizard(page, journeyLeads.leaving.token);
    await passwordField(page).pressSequentially('285741');
    // The first match is the app bar's arrow, which leaves the wizard; the step's own button, the
    // last match, would only go back one step.
    await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(table.want_stop_opening).waitFor();
    await settledScreenshot(page, 'account_opening_leave');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    // The same locator is used for the second question, so the first dialog must be gone before it
    // is asked again.
    await dialog.waitFor({ state: 'detached' });
    expect(await passwordField(page).inputValue()).toBe('285741');

    // The phone's back does the same.
    await page.goBack();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await reachRoute(page, '/login');
    expect(await routeStack(page)).toEqual(['/login']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
