/*
 * Follows one phone change from the edit to its analysis, with three ways of sending it on the
 * way: a wrong signature, a lost reply and a double confirmation. The attempts build on one
 * another, since the review page must survive the first two for the third to succeed. Recorded
 * requests show how many sends really left the browser and what they carried. The faults reach
 * this phone through the tag in its user agent.
 */
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { accountDataCustomers } from './support/account_data_customers';
import { nextSections, openRegistration, previousButton } from './support/account_data_steps';
import { field, mandatory } from './support/account_opening';
import { openPhone } from './support/browser';
import { sandboxControl, taggedUserAgent } from './support/home';
import { sign } from './support/order_ticket';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests, sentBody } from './support/sent_requests';
import { signIn } from './support/sign_in';

/**
 * The journey ends with this customer's registration under analysis and locked, so it has to start
 * from one that is still open.
 */
const customer = accountDataCustomers.submission;
const TAG = 'journey-account-data-submission';
const SEND = 'api/v1/AccountData/postaccountData';
const FATHER = 'JOSE CARLOS SOUZA';
/** The sections after the personal information, up to the last. */
const TO_PATRIMONY = 5;

it('submits a phone change with the signature, the father kept, and then shows it under analysis', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    const requests = recordRequests(page);
    await signIn(page, customer);
    await openRegistration(page);
    const finish = page.getByRole('button', { name: table.finish, exact: true });

    // Nothing changed: every section valid, and still no finish.
    await nextSections(page, TO_PATRIMONY);
    await finish.waitFor();
    expect(await finish.isDisabled()).toBe(true);
    // As many steps back as were made forward return to the personal information, where the phone
    // is.
    for (let step = 0; step < TO_PATRIMONY; step++) await previousButton(page).click();

    const cellPhone = field(page, mandatory(table.cell_phone));
    await cellPhone.fill('');
    await cellPhone.pressSequentially('11976543210');
    await nextSections(page, TO_PATRIMONY);
    await expect.poll(() => finish.isDisabled()).toBe(false);
    await finish.click();
    await reachRoute(page, '/accountdatareview');
    // The review gets more than the change: the father and the employer, which nobody touched
    // here, must be in the body too. The phone travels as bare digits and is formatted only for
    // display.
    expect(await sentBody(requests, '/postreview')).toMatchObject({
      personalInfo: { phone: '11976543210' },
      identification: { parents: { dad: FATHER } },
      profession: { company: { cnpj: '04252011000110' } },
    });
    await page.getByText('(11) 97654-3210').waitFor();
    await settledScreenshot(page, 'account_data_review_changes');

    await page.getByRole('checkbox', { name: table.confirm_changes }).click();
    await page.getByRole('button', { name: table.lbl_confirm, exact: true }).click();
    // A wrong signature: the broker's words, and the page stays for another attempt.
    await sign(page, 'Xyz9876');
    await page.getByText(table.lbl_cannot_sent).waitFor();
    // The refused attempt counts as a send, and it must be exactly one: the page may not repeat it
    // by itself.
    expect(requests.filter((request) => request.url.endsWith('/postaccountData'))).toHaveLength(1);
    // No reply: the outcome told as unknown and the page kept.
    await sandboxControl('/sandbox/faults', { path: SEND, drop: true, forMs: 2_000, scope: TAG });
    await sign(page, customer.signature);
    await page.getByText(table.lbl_account_data_outcome_unknown).waitFor();
    // Two confirmations while the send is on its way: one send.
    await sandboxControl('/sandbox/faults', { path: SEND, delayMs: 1_500, scope: TAG });
    // The count is taken just before the double confirmation, so the check below measures only
    // what that adds, however many requests the lost reply left behind.
    const sentBefore = requests.filter((request) => request.url.endsWith('/postaccountData')).length;
    await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
    // Both clicks run inside one call in the browser, so no answer can arrive between them. Two
    // separate clicks from the test would leave a gap in which the page could already have closed
    // the dialog.
    await page.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const success = page.getByRole('dialog').filter({ hasText: table.solicitation_success });
    await success.waitFor();
    const sent = requests.filter((request) => request.url.endsWith('/postaccountData'));
    expect(sent).toHaveLength(sentBefore + 1);
    // The last body recorded is the send that succeeded. It carries the signature next to the full
    // data, with the father still in it.
    expect(JSON.parse(sent.at(-1)!.body)).toMatchObject({
      electronicSignature: customer.signature,
      accountData: { identification: { parents: { dad: FATHER } }, personalInfo: { phone: '11976543210' } },
    });
    await success.getByRole('button', { name: table.lbl_close }).click();

    // Back in the editor, reloaded on its last section: the change under analysis and the inputs locked.
    await reachRoute(page, '/accountdata');
    await page.getByText(table.analise_account_date).waitFor();
    // Imóveis belongs to the last section and is found here without any step forward, which shows
    // that the editor came back where it was left.
    await expect.poll(() => field(page, 'Imóveis').isDisabled()).toBe(true);
    expect(await finish.isDisabled()).toBe(true);
    await settledScreenshot(page, 'account_data_under_analysis');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
