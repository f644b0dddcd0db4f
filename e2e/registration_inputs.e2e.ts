/*
 * Exercises the registration form's inputs on one fixture page in a phone browser: masks, amount
 * grouping, list and company searches, and the questions that need an explanation confirmed. The
 * page is opened once and shared, so the tests run in file order and leave their values behind in
 * the form. Several expected texts come from the app's Portuguese translation table, so a new
 * wording there is followed here. Page errors gather over the whole run and are checked in the
 * last test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { minimalPdf } from '../src/test/minimal_pdf';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';

/**
 * With `exact` the whole accessible name must match, which is why the labels below carry their
 * asterisk.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** Waits for the route transitions to end, so a screenshot shows the page at rest. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/** Puts the cursor at `position` of the field, as a tap between two characters would. */
async function placeCursor(page: Page, label: string, position: number) {
  // Equal start and end give a bare cursor with nothing selected. The position travels as an
  // argument because the function runs in the browser, where this scope does not exist.
  await field(page, label).evaluate(
    (input: HTMLInputElement, at) => input.setSelectionRange(at, at),
    position,
  );
}

describe('registration input kit on a phone', () => {
  let phone: Phone;
  let page: Page;

  beforeAll(async () => {
    phone = await openPhone();
    page = phone.page;
    // The regulator's resolution, as the broker's web site would serve it.
    await page.route('**/RESOLUCAO_CVM_50_2021.pdf', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: Buffer.from(minimalPdf(['Resolucao CVM 50'])) }),
    );
    await page.goto(fixtureUrl('registration_inputs'));
    await page.getByRole('heading', { name: 'Cadastro' }).waitFor();
    // Without this wait the first screenshot could be drawn in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'registration_inputs_form');
  });
  afterAll(() => phone.close());

  it('types in upper case and shows the field error once the field was tapped', async () => {
    await field(page, 'Logradouro *').tap();
    await page.keyboard.type('rua a');
    expect(await field(page, 'Logradouro *').inputValue()).toBe('RUA A');
    // "RUA A" has five characters, so five presses leave the field empty and bring up its message.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
    await page.getByText(table.lbl_field_not_empty).waitFor();
  });

  it('masks digit codes, switching the telephone mask as the digits grow', async () => {
    await field(page, 'CEP *').tap();
    // The letter is dropped and the eight digits left are split after the fifth: 01310-100.
    await page.keyboard.type('01310a100');
    expect(await field(page, 'CEP *').inputValue()).toBe('01310-100');
    await field(page, 'Celular *').tap();
    // Ten digits are grouped 4-4 after the area code. The eleventh regroups those already shown,
    // so 9123-4567 becomes 91234-5678.
    await page.keyboard.type('1191234567');
    expect(await field(page, 'Celular *').inputValue()).toBe('(11) 9123-4567');
    await page.keyboard.type('8');
    expect(await field(page, 'Celular *').inputValue()).toBe('(11) 91234-5678');
  });

  it('groups amounts and deletes the digit before a deleted separator', async () => {
    const amount = field(page, 'Patrimônio *');
    await amount.tap();
    await page.keyboard.type('1234567');
    expect(await amount.inputValue()).toBe('1.234.567');
    // Position 2 of "1.234.567" is just behind the first separator. Backspace there takes the 1
    // before the separator, leaving "234.567" with the cursor at 0.
    await placeCursor(page, 'Patrimônio *', 2);
    await page.keyboard.press('Backspace');
    expect(await amount.inputValue()).toBe('234.567');
    expect(await amount.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(0);
    await screenshot(page, 'registration_inputs_typed');
  });

  it('searches a long list on a page of its own and hands the choice to the field', async () => {
    await field(page, 'País de nascimento *').tap();
    // No field is tapped here: the keys go to whatever the search page has focused, so this relies
    // on its search field taking the focus by itself.
    await page.keyboard.type('gua');
    await page.getByRole('button', { name: 'URUGUAI' }).waitFor();
    // `count()` does not wait, so it is read only once URUGUAI shows that the filter has run.
    expect(await page.getByRole('button', { name: 'BRASIL' }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'registration_inputs_search');
    await page.getByRole('button', { name: 'PARAGUAI' }).tap();
    await expect.poll(() => field(page, 'País de nascimento *').inputValue()).toBe('PARAGUAI');
  });

  it('asks the server once per query, showing progress until it answers', async () => {
    await field(page, 'Empresa *').tap();
    await page.getByText(table.min_three_leters).waitFor();
    await page.keyboard.type('vale');
    await page.getByRole('progressbar').waitFor();
    // The progress indicator must be seen first, since this call lets the fixture answer and so
    // ends it.
    await page.evaluate(() => window.answerCompanySearch!());
    await page.getByRole('button', { name: 'VALE S.A.' }).tap();
    await expect.poll(() => field(page, 'Empresa *').inputValue()).toBe('VALE S.A.');
    // The fixture lists the queries it got: an empty one and the full word. There is no entry for
    // "v", "va" or "val".
    expect(await page.getByTestId('company-searches').textContent()).toBe('[] [vale]');
  });

  it('stores yes to the linked-person question only after the explanation is confirmed', async () => {
    const linked = page.getByRole('radiogroup', { name: 'Você é pessoa vinculada à corretora? *' });
    await linked.getByText('Sim').tap();
    const dialog = page.getByRole('dialog', { name: 'ATENÇÃO' });
    await dialog.waitFor();
    await settled(page);
    await screenshot(page, 'registration_inputs_linked_dialog');
    await dialog.getByRole('button', { name: 'Cancelar' }).tap();
    // The dialog must be gone before the radios are counted, as the count is taken once without
    // retrying.
    await dialog.waitFor({ state: 'detached' });
    expect(await linked.getByRole('radio', { checked: true }).count()).toBe(0);

    await linked.getByText('Sim').tap();
    await dialog.getByRole('button', { name: 'Confirmar' }).tap();
    await linked.getByRole('radio', { name: 'Sim', checked: true }).waitFor();
  });

  it('opens the resolution from the politically-exposed explanation and comes back to it', async () => {
    const exposed = page.getByRole('radiogroup', { name: 'Você é pessoa exposta politicamente? *' });
    await exposed.getByText('Sim').tap();
    const dialog = page.getByRole('dialog', { name: 'ATENÇÃO' });
    await dialog.getByRole('button', { name: /clique aqui/ }).tap();
    await page.getByRole('heading', { name: table.pep }).waitFor();
    await settled(page);
    await screenshot(page, 'registration_inputs_resolution');
    await page.getByRole('button', { name: 'Voltar' }).tap();
    // The explanation is still open after the way back, so it can be confirmed without answering
    // the question again.
    await dialog.getByRole('button', { name: 'Confirmar' }).tap();
    await exposed.getByRole('radio', { name: 'Sim', checked: true }).waitFor();
  });

  it('answers the exit question', async () => {
    await page.getByRole('button', { name: 'Sair do cadastro' }).tap();
    const dialog = page.getByRole('dialog', { name: table.lbl_confirm_generic });
    await dialog.getByRole('button', { name: 'Confirmar' }).tap();
    await page.getByText('resposta de saída: true').waitFor();
    expect(phone.errors).toEqual([]);
  });
});
