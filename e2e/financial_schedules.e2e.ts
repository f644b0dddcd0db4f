/*
 * Follows a customer's scheduled withdrawals from the transfers page: the colour of each status, a
 * cancel that does nothing, and one that is signed and confirmed. Requests are recorded from
 * before the sign-in, and the count of summary loads before and after a sheet closes shows whether
 * the list was reloaded. The steps depend on each other, since the second cancel changes the very
 * list that the earlier checks read.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { openTransfers } from './support/financial';
import { financialCustomers } from './support/financial_customers';
import { homeSettled, taggedUserAgent, transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const { schedules: customer } = financialCustomers;

let phone: Phone;

afterEach(async () => {
  try {
    // A failed check still reaches the `finally`, which closes the phone.
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

const schedules = (page: Page) => page.getByRole('list', { name: 'Agendamentos' }).getByRole('button');
/** The schedule of the bank in that status. */
const schedule = (page: Page, bank: string, status: string) =>
  schedules(page)
    .filter({ has: page.getByText(status, { exact: true }) })
    .and(page.getByRole('button', { name: bank, exact: true }));

it('colours each status, cancels a scheduled withdrawal with the signature, and reloads as each sheet closes', async () => {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(customer.tag) });
  const { page } = phone;
  const requests = recordRequests(page);
  // A function and not a number, so that each poll counts the recorded requests anew.
  const summaries = () => requests.filter(({ url }) => url.endsWith('/gettransfersummary')).length;
  await signIn(page, customer);
  await homeSettled(page);
  await openTransfers(page, 'Resgatar');
  await page.getByRole('button', { name: 'Agendamentos' }).click();
  await reachRoute(page, '/financialtransferschedules');
  await schedules(page).first().waitFor();

  // Runs in the page and takes, for a status, the first element inside a list item whose whole
  // text equals it. A status that is not shown gets no colour, which fails the comparison below.
  const colours = await page.evaluate(() =>
    Object.fromEntries(
      ['Agendado', 'Cancelado', 'Saldo insuficiente', 'Executado'].map((status) => {
        const text = [...document.querySelectorAll('li *')].find((element) => element.textContent === status);
        return [status, text && getComputedStyle(text).color];
      }),
    ),
  );
  expect(colours).toEqual({
    Agendado: 'rgb(30, 136, 229)',
    Cancelado: 'rgb(229, 57, 53)',
    'Saldo insuficiente': 'rgb(249, 168, 37)',
    Executado: 'rgb(67, 160, 71)',
  });
  await settledScreenshot(page, 'financial_schedules');

  // A canceled one keeps its "Cancelar", which does nothing; closing the sheet reloads the list.
  await schedule(page, 'Banco Cerrado', 'Cancelado').click();
  // Counted with the sheet already open, so that the one extra load expected later can only come
  // after this point.
  let loaded = summaries();
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  // Without this wait, the absence checked next could hold merely because a dialog had not come up
  // yet.
  await transitionsOver(page);
  expect(await page.getByText('Deseja cancelar o agendamento', { exact: false }).count()).toBe(0);
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await reachRoute(page, '/financialtransferschedules');
  await expect.poll(summaries).toBe(loaded + 1);

  await schedule(page, 'Banco Horizonte', 'Agendado').click();
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Deseja cancelar o agendamento 7001').waitFor();
  await transitionsOver(page);
  // Taken again just before signing: the load caused by closing the previous sheet must not count
  // as this one's.
  loaded = summaries();
  await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await dialog.getByText('Seu agendamento foi cancelado.').waitFor();
  await dialog.getByRole('button', { name: 'Fechar' }).tap();
  // The sheet closes with the confirmation, and the list comes back with the schedule canceled.
  await reachRoute(page, '/financialtransferschedules');
  await expect.poll(summaries).toBe(loaded + 1);
  // The bank and the status together pick the row. The old pair is polled until it is gone, and
  // then the same bank must appear exactly once as canceled, so a row that was merely removed
  // would fail.
  await expect.poll(() => schedule(page, 'Banco Horizonte', 'Agendado').count()).toBe(0);
  expect(await schedule(page, 'Banco Horizonte', 'Cancelado').count()).toBe(1);
});
