/*
 * Drives the sign-up chat in a real page through three journeys: a full conversation with mistakes
 * and corrections, a lead whose requests fail, and an attempt to leave. Each test opens its own
 * phone, enters through the login page and closes the phone in a finally block, so no test relies
 * on another. Answers go through one helper that waits for the bar to take typing; the tests then
 * wait for the next question or error before they go on. The route stack, the recorded requests
 * and the collected page errors are what the outcomes are judged by.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { appUrl, openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { sandboxControl, taggedUserAgent } from './support/home';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';

/** Opens the chat from the login page, as a prospect does. */
async function openChat(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: table.lbl_not_registered }).click();
  await reachRoute(page, '/chat');
}

/**
 * A locator is looked up again at each use, so this keeps pointing at the last textbox of the page
 * however the page changes between answers.
 */
const answerField = (page: Page) => page.getByRole('textbox').last();

/** Types an answer into the bar once it takes typing, and sends it. */
async function answer(page: Page, text: string): Promise<void> {
  const field = answerField(page);
  // The bar is disabled while the next question is being typed, so the helper waits here; without
  // it the keys could go to a field that takes nothing.
  await expect.poll(() => field.isEnabled()).toBe(true);
  await field.pressSequentially(text);
  await page.getByRole('button', { name: table.chat_send }).last().click();
}

/** The newest bubble of the conversation. */
const newestBubble = (page: Page) => page.getByRole('log').locator(':scope > *').first();

/** A hundred years and one day before today, as the chat's birth date takes it. */
function dayBeforeOldest(): string {
  const now = new Date();
  // The Date constructor rolls a day of zero or less into the month before, so no calendar case is
  // needed. On 1 March 2026 it gets (1926, 2, 0), which is 28 February 1926, and the result is
  // "28021926". Months count from zero, hence the + 1 below.
  const day = new Date(now.getFullYear() - 100, now.getMonth(), now.getDate() - 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}${pad(day.getMonth() + 1)}${day.getFullYear()}`;
}

/** Answers every question up to the closing line. */
async function answerAll(page: Page, cpf: string): Promise<void> {
  // Each pair holds an answer and the text that must follow it. Waiting for that text keeps the
  // answers in step with the questions, so the first name question must already be showing when
  // this is called.
  for (const [text, next] of [
    ['ana beatriz souza', table.question_email],
    ['ana@exemplo.com.br', table.question_confirm_email],
    ['ana@exemplo.com.br', table.question_phone],
    ['11987654321', table.question_birthdate],
    ['17051990', table.question_cpf],
    [cpf, table.Thanks_for_the_information],
  ]) {
    await answer(page, text);
    await page.getByText(next).waitFor();
  }
}

it('asks each question in turn, refuses wrong answers, corrects earlier ones and opens the wizard', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await openChat(page);
    await page.getByText(table.question_name_3).waitFor();
    await settledScreenshot(page, 'chat_start');
    await answer(page, 'ana');
    await expect.poll(() => newestBubble(page).textContent()).toBe(table.invalid_name);
    // The same question stays: the next answer replaces the wrong one.
    await answer(page, 'ana beatriz souza');
    // While the next question is typed, the dots show and the bar takes nothing.
    await page.getByRole('status', { name: table.chat_typing }).waitFor();
    // A single read is enough because the dots have just been seen; it has to come before the wait
    // for the next question, after which the bar opens again.
    expect(await answerField(page).isDisabled()).toBe(true);
    await page.getByText(table.question_email).waitFor();
    // The refused answer would stand as "ANA" in capitals. The exact match keeps "ANA BEATRIZ
    // SOUZA" from being counted, so zero means the wrong bubble is gone.
    expect(await page.getByText('ANA', { exact: true }).count()).toBe(0);

    await answer(page, 'ana@exemplo.com.br');
    await page.getByText(table.question_confirm_email).waitFor();
    await answer(page, 'ana@exemplo.com.br');
    await page.getByText(table.question_phone).waitFor();
    // Each row is a wrong answer, its error, the right answer and the text that follows it. The
    // phone lacks one of its eleven digits; the birth date is a day past a hundred years; the CPF
    // 41837596256 fails on its last check digit, which works out to 5 and not 6.
    for (const [wrong, error, right, next] of [
      ['1187654321', table.invalid_cellphone, '11987654321', table.question_birthdate],
      [dayBeforeOldest(), table.invalid_birthdate, '17051990', table.question_cpf],
      ['41837596256', table.invalid_cpf, '73519028441', table.Thanks_for_the_information],
    ]) {
      await answer(page, wrong);
      await expect.poll(() => newestBubble(page).textContent()).toBe(error);
      await answer(page, right);
      await page.getByText(next).waitFor();
    }
    await settledScreenshot(page, 'chat_closing');

    // The e-mail, corrected after its confirmation, is corrected with it.
    await page
      .getByRole('button', { name: `${table.chat_edit} ANA@EXEMPLO.COM.BR` })
      .first()
      .click();
    // The same address stands in two bubbles, so two edit buttons match and the first is taken.
    // The sheet it opens holds both the e-mail and its confirmation.
    const sheet = page.getByRole('dialog');
    const email = sheet.getByRole('textbox', { name: `${table['E-mail']} *`, exact: true });
    const confirmation = sheet.getByRole('textbox', { name: `${table.email_confirmation} *`, exact: true });
    const edit = sheet.getByRole('button', { name: table.chat_edit });
    // Just the e-mail is emptied here. The confirmation is typed without clearing, so the test
    // counts on it being blank by then.
    await email.fill('');
    await email.pressSequentially('bia@exemplo.com.br');
    await confirmation.pressSequentially('bia@exemplo.com');
    expect(await edit.isDisabled()).toBe(true);
    await settledScreenshot(page, 'chat_edit_email');
    await confirmation.pressSequentially('.br');
    await expect.poll(() => edit.isDisabled()).toBe(false);
    await edit.click();
    await sheet.waitFor({ state: 'detached' });
    // Two matches are the answer and its confirmation, both rewritten by the one edit.
    expect(await page.getByText('BIA@EXEMPLO.COM.BR', { exact: true }).count()).toBe(2);
    // The CPF is corrected from the bar only.
    expect(await page.getByRole('button', { name: `${table.chat_edit} 735.190.284-41` }).count()).toBe(0);

    await page.getByRole('button', { name: table.its_ok.toUpperCase() }).click();
    await reachRoute(page, '/userregisterstepper');
    // The wizard takes the chat's place in the stack, so going back from it leads to the login
    // page and not into a finished conversation.
    expect(await routeStack(page)).toEqual(['/login', '/userregisterstepper']);
    await page.locator('.MuiStepLabel-labelContainer', { hasText: table.identification }).waitFor();
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('tells a failed lead in a dialog with the call centre, keeps the answers, and makes one lead in all', async () => {
  const TAG = 'account-opening-chat-faults';
  // The same tag goes into the user agent and into the scope of each fault, which ties the faults
  // to this phone's requests.
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    const requests = recordRequests(page);
    await openChat(page);
    await page.getByText(table.question_name_3).waitFor();
    await answerAll(page, '14826395728');
    // A fault is spent by one request: the same action succeeds at its next try without any reset.
    // Each one is therefore set just before the press it should spoil.
    const fault = (path: string) =>
      sandboxControl('/sandbox/faults', {
        path,
        status: 500,
        body: { Error: 'Serviço indisponível', Error_description: 'Tente mais tarde.' },
        scope: TAG,
      });
    const itsOk = page.getByRole('button', { name: table.its_ok.toUpperCase() });

    await fault('api/v1/UserRegister/createlead');
    await itsOk.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Serviço indisponível' }).waitFor();
    await dialog.getByText('Tente mais tarde.', { exact: true }).waitFor();
    await settledScreenshot(page, 'chat_failed');
    await dialog.getByRole('button', { name: table.call_center }).click();
    await reachRoute(page, '/callcenter');
    // Unlike the wizard, the call centre is put on top of the chat, so going back finds the
    // conversation again.
    expect(await routeStack(page)).toEqual(['/login', '/chat', '/callcenter']);
    await page.goBack();
    await reachRoute(page, '/chat');

    // The lead is made, its information fails: "its ok" again sends only the information.
    await fault('api/v1/UserRegister/sendleadinformation');
    await itsOk.click();
    await dialog.getByRole('heading', { name: 'Serviço indisponível' }).waitFor();
    await dialog.getByText('Tente mais tarde.', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: table.lbl_close }).click();
    await dialog.waitFor({ state: 'detached' });
    // One bubble with the full name shows that the answers outlived both failures and the trip to
    // the call centre.
    expect(await page.getByText('ANA BEATRIZ SOUZA', { exact: true }).count()).toBe(1);
    await itsOk.click();
    await reachRoute(page, '/userregisterstepper');
    const calls = (action: string) =>
      requests.filter((request) => request.url.endsWith(`/UserRegister/${action}`));
    // Three presses give two calls of each action: createlead fails, then succeeds;
    // sendleadinformation fails on the second press and succeeds on the third. A third createlead
    // would mean a second lead for the same person.
    expect(calls('createlead')).toHaveLength(2);
    expect(calls('sendleadinformation')).toHaveLength(2);
    // The typed digits are taken apart for the request: 11987654321 becomes area code 11 and
    // number 987654321, and 17051990 becomes a date at midnight with no time zone. The CPF goes as
    // a number.
    expect(JSON.parse(calls('sendleadinformation')[1].body)).toMatchObject({
      cpf: 14826395728,
      birthdate: '1990-05-17T00:00:00.000',
      phones: [{ countryCode: null, ddd: 11, number: 987654321 }],
    });
    // The two forced failures show up as errors that mention 500; anything else still fails the
    // test.
    expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('500'))).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('asks before leaving the chat', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await openChat(page);
    await page.getByRole('button', { name: table.lbl_back, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(table.want_stop_opening).waitFor();
    await dialog.getByRole('button', { name: table.lbl_cancel }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/login', '/chat']);
    // The browser's own back must meet the same question as the back button on the page, and this
    // time it is confirmed.
    await page.goBack();
    await dialog.getByRole('button', { name: table.lbl_confirm }).click();
    await reachRoute(page, '/login');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
