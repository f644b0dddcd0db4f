import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { confirmationCustomers } from './support/confirmation_customers';
import { openTransfers, openWithdrawal, signedInForCash, type CashPhone } from './support/financial';
import { inputOf, openTicket } from './support/order_ticket';
import { unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';

const { memory: customer } = confirmationCustomers;
const { signature } = customer;

let phone: CashPhone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** The strings of the page's script heap that hold `text`, once every unreachable object is collected. */
async function heapStringsHolding(page: Page, text: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { strings } = JSON.parse(chunks.join('')) as { strings: string[] };
  return strings.filter((string) => string.includes(text));
}

/** A second after the send, the time the issue gives it to be gone. */
const aSecondLater = () => new Promise((resolve) => setTimeout(resolve, 1_000));

it('leaves no copy of a signature typed without "Lembrar até sair do app" once its send is over', async () => {
  phone = await signedInForCash(customer, customer.tag);
  const { page } = phone;
  // The page learns the signature from the keyboard only.
  expect(await heapStringsHolding(page, signature)).toEqual([]);

  // A fast-mode market order: the confirmation closes once it went, the ticket stays open.
  await openTicket(page, 'WINJ25');
  await page.getByRole('button', { name: 'Ir para o modo rápido' }).click();
  await inputOf(page, 'om_quantity').fill('1');
  await page.getByRole('region', { name: 'Margem requerida' }).waitFor();
  await page.getByRole('button', { name: 'Comprar a mercado' }).click();
  const order = page.getByRole('dialog', { name: 'Confirmação' });
  await order.getByLabel('Assinatura eletrônica').fill(signature);
  // While it is typed the snapshot finds it: the search looks where the signature lives.
  expect(await heapStringsHolding(page, signature)).not.toEqual([]);
  await order.getByRole('button', { name: 'Confirmar' }).click();
  await order.waitFor({ state: 'detached' });
  await page.getByTestId('alert-banner').getByText('Ordem enviada').first().waitFor();
  await aSecondLater();
  expect(await heapStringsHolding(page, signature), 'after the fast order').toEqual([]);

  // A withdrawal: its success step stays on screen.
  await page.goBack();
  await reachRoute(page, '/index');
  await openTransfers(page, 'Resgatar');
  await openWithdrawal(page, 'Banco Horizonte');
  await page.getByRole('textbox', { name: 'Valor' }).tap();
  await page.keyboard.type('1000');
  await page.getByRole('button', { name: 'Resgatar', exact: true }).click();
  const withdrawal = page.getByRole('dialog');
  await withdrawal.getByLabel('Assinatura eletrônica').fill(signature);
  await withdrawal.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('dialog', { name: 'Sucesso!' }).waitFor();
  await aSecondLater();
  expect(await heapStringsHolding(page, signature), 'after the withdrawal').toEqual([]);
});
