/*
 * Registers a joint bank account from the withdraw tab to the signed confirmation, then inspects
 * the request that was sent. The form is filled in stages, and the save button is checked after
 * each one to show which fields it still waits for. Requests are recorded from before the sign-in,
 * so the sending is among them at the end. Layout is checked on the way by measuring the room
 * beside two switches.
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

const { registration: customer } = financialCustomers;

let phone: Phone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

const saveButton = (page: Page) => page.getByRole('button', { name: 'Salvar' });

/** The room between a switch and the text of its name beside it, in pixels. */
async function roomBeside(page: Page, name: string): Promise<number> {
  // The label leads to the input inside the switch, so the path climbs to the MuiSwitch-root
  // element, whose box is that of the whole switch.
  const track = page
    .getByLabel(name, { exact: true })
    .locator('xpath=ancestor::*[contains(@class, "MuiSwitch-root")]');
  const [switchBox, textBox] = await Promise.all([
    track.boundingBox(),
    page.getByText(name, { exact: true }).boundingBox(),
  ]);
  // Distance from the switch's right edge to the text's left edge. A switch at 20 that is 58 wide
  // ends at 78, so a text at 86 gives 8, the least the test accepts. Overlap gives a negative
  // number, and a box that is not visible is null and makes this line throw.
  return textBox!.x - (switchBox!.x + switchBox!.width);
}

/**
 * Waits for the list of options to finish closing, so that it does not cover the field used next.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await transitionsOver(page);
}

it('saves a joint account once every field is set, with its body in the broker order', async () => {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(customer.tag) });
  const { page } = phone;
  const requests = recordRequests(page);
  await signIn(page, customer);
  await homeSettled(page);
  await openTransfers(page, 'Resgatar');
  await page.getByRole('button', { name: 'Cadastrar nova conta bancária' }).click();
  await reachRoute(page, '/currentaccountregistration');
  await saveButton(page).waitFor();
  expect(await saveButton(page).isDisabled()).toBe(true);

  // Type and holder alone are not enough.
  await choose(page, 'Tipo', 'Conta corrente');
  await choose(page, 'Titularidade', 'Individual');
  expect(await saveButton(page).isDisabled()).toBe(true);

  // The search goes by name in any letter case; a code alone finds nothing.
  await page.getByLabel('Banco', { exact: true }).click();
  const query = page.getByRole('textbox', { name: 'Escolha o banco' });
  await query.fill('HORIZONTE');
  const found = page.getByRole('listitem');
  // One query in capitals finds both banks whose names contain the word, so the list goes by part
  // of the name.
  await expect.poll(() => found.allInnerTexts()).toEqual(['Banco Horizonte', 'Banco Horizonte Rural']);
  await query.fill('401');
  await expect.poll(() => found.count()).toBe(0);
  await query.fill('horizonte');
  // Without exact, the name would match 'Banco Horizonte Rural' as well, and a click on two
  // matches is refused.
  await page.getByRole('button', { name: 'Banco Horizonte', exact: true }).click();
  await reachRoute(page, '/currentaccountregistration');
  expect(await page.getByLabel('Banco', { exact: true }).inputValue()).toBe('401 - Banco Horizonte');
  expect(await saveButton(page).isDisabled()).toBe(true);

  await page.getByLabel('Agência', { exact: true }).fill('1234');
  await page.getByLabel('Conta', { exact: true }).fill('987654');
  await page.getByLabel('Dígito', { exact: true }).fill('5');
  await expect.poll(() => saveButton(page).isEnabled()).toBe(true);

  // A second holder needs the first holder's CPF: ten digits are not one.
  await choose(page, 'Titularidade', 'Conjunta, segundo titular');
  const cpf = page.getByLabel('CPF do primeiro titular', { exact: true });
  // Choosing this holder moves the focus to the new field. The digits below are typed at the
  // keyboard with no click, so they would go elsewhere if the focus were not awaited.
  await expect.poll(() => cpf.evaluate((field) => field === document.activeElement)).toBe(true);
  expect(await saveButton(page).isDisabled()).toBe(true);
  await page.keyboard.type('5299822472');
  expect(await cpf.inputValue()).toBe('529.982.247-2');
  expect(await saveButton(page).isDisabled()).toBe(true);
  // The eleventh digit completes 529.982.247-25, and only then can the form be saved again.
  await page.keyboard.type('5');
  await expect.poll(() => saveButton(page).isEnabled()).toBe(true);
  await settledScreenshot(page, 'financial_registration');
  // A switch stands apart from its name, here and in the confirmation.
  expect(await roomBeside(page, 'Tornar esta a minha conta principal')).toBeGreaterThanOrEqual(8);

  await saveButton(page).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Confirme a solicitação: Cadastrar nova conta bancária').waitFor();
  // The next step measures positions, which are not final while the dialog is still moving.
  await transitionsOver(page);
  expect(await roomBeside(page, 'Lembrar até sair do app')).toBeGreaterThanOrEqual(8);
  await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await dialog.getByText('Sua solicitação foi enviada com sucesso.').waitFor();
  // Takes the first matching request; if none was sent, sent is undefined and the parsing below
  // throws.
  const [sent] = requests.filter(({ url }) => url.endsWith('/api/v1/Financial/sendbankaccount'));
  // The body carries codes, not the texts on screen: '401' from '401 - Banco Horizonte', 1 for
  // 'Conta corrente' and 3 for 'Conjunta, segundo titular'. The CPF goes without its dots and
  // dash, and isMainAccount is false because the switch was never touched.
  expect(JSON.parse(sent.body)).toEqual({
    bankCode: '401',
    bankAccountType: 1,
    agency: '1234',
    account: '987654',
    isMainAccount: false,
    accountDigit: '5',
    bankAccountHolder: 3,
    jointAccountCpf: '52998224725',
    eletronicSignature: customer.signature,
  });
  // toEqual ignores the order of an object's keys, so the order is compared separately as an
  // array. JSON.parse keeps these keys as they stood in the text.
  expect(Object.keys(JSON.parse(sent.body))).toEqual([
    'bankCode',
    'bankAccountType',
    'agency',
    'account',
    'isMainAccount',
    'accountDigit',
    'bankAccountHolder',
    'jointAccountCpf',
    'eletronicSignature',
  ]);
  await dialog.getByRole('button', { name: 'Fechar' }).tap();
  await reachRoute(page, '/financialtransfer');
});
