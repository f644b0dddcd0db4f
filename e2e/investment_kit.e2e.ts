/*
 * Drives the investment kit's test page through `window.investmentKit`: the final step with its
 * amount, date and signature, and the index block with its doughnut and sub-menus. Each test
 * begins with `signedIn`, which opens a tagged phone and keeps it in the shared `phone`;
 * `afterEach` reads the same variable to check the errors and close it. The tag also scopes the
 * sandbox's controls and its record of sends. Helpers such as `typeAmount` and `openConfirmation`
 * act on the step that is open, so `openFinalStep` has to come first.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { InvestmentWallOptionEnum } from '../src/models/enums/investment_wall_option.enum';
import { fixtureUrl, openPhone, sandboxUrl, screenshot, type Phone } from './support/browser';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const BANNER = '[data-testid="alert-banner"]';
const { signature } = demoAccounts.ana;

/**
 * Set by `signedIn` and closed in `afterEach`, so the tests of this file have to run one after the
 * other.
 */
let phone: Phone;

/** Ana on the kit's test page, her phone tagged for the sandbox's controls. */
async function signedIn(tag: string): Promise<Page> {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  await signIn(phone.page, demoAccounts.ana, { at: fixtureUrl('investment_kit') });
  // Waits for the kit itself to report the session, since the tests call it right afterwards.
  await phone.page.waitForFunction(() => window.investmentKit!.signedIn());
  return phone.page;
}

async function openFinalStep(page: Page, preset = 0) {
  // The amount goes in as an argument because the callback runs in the browser, where the test's
  // variables don't exist.
  await page.evaluate((amount) => window.investmentKit!.openFinalStep(amount), preset);
  await reachRoute(page, '/e2e/investmentkit');
  await page.getByText('Transportes Carajá S.A.').waitFor();
}

const amountField = (page: Page) => page.getByRole('textbox', { name: 'Valor' });
const stepAmount = (page: Page) => page.getByLabel('valor do passo', { exact: true }).textContent();
const dialog = (page: Page) => page.getByRole('dialog');
/** The dialog's text with its non-breaking spaces read as blanks. */
const dialogText = async (page: Page) => (await dialog(page).innerText()).replaceAll('\u00A0', ' ');

async function typeAmount(page: Page, digits: string) {
  // The tap gives the field the focus; the keyboard then types key by key, so the field can report
  // an amount after each digit.
  await amountField(page).tap();
  await page.keyboard.type(digits);
}

async function openConfirmation(page: Page) {
  await page.getByRole('button', { name: 'Investir' }).tap();
  await dialog(page).getByText('Confirmação').waitFor();
  // The dialog has to be at rest before a caller taps in it or takes a screenshot.
  await transitionsOver(page);
}

async function sign(page: Page, typed: string) {
  await page.getByLabel('Assinatura eletrônica').fill(typed);
  await page.getByRole('button', { name: 'Confirmar' }).tap();
}

/** The browser reports each refused send; every other error is a fault. */
const refusedSend = /status of 400 .*\/sandbox\/investment\/send$/;

// The errors of each test are checked here, so a new test needs no check of its own, but it must
// have called `signedIn`.
afterEach(async () => {
  expect(phone.errors.filter((error) => !refusedSend.test(error))).toEqual([]);
  await phone.close();
});

describe('the final step of an investment', () => {
  it('fills the amount from the right, shows the step’s refusal under it, and starts from a preset', async () => {
    const page = await signedIn('journey-kit-amount');
    await openFinalStep(page);
    // Digits push in from the right as cents: 1 gives 0.01, 12 gives 0.12, and the fifth key ends
    // at 123.45, with one amount reported for each key.
    await typeAmount(page, '12345');
    await expect
      .poll(() => page.evaluate(() => window.investmentKit!.amounts()))
      .toEqual([0.01, 0.12, 1.23, 12.34, 123.45]);
    expect(await amountField(page).inputValue()).toBe('R$ 123,45');

    // The underline is drawn by the parent's `::after`, so its colour can't be read from the input
    // itself.
    const colours = () =>
      amountField(page).evaluate((input) => ({
        text: getComputedStyle(input).color,
        underline: getComputedStyle(input.parentElement!, '::after').borderBottomColor,
      }));
    const plain = await colours();
    // The field holds 123,45; two more digits make it 12.345,67, which the step refuses. One
    // Backspace takes it to 1.234,56, which passes, and the plain colours have to return.
    await page.keyboard.type('67');
    const refusal = page.getByText('Saldo insuficiente.');
    await refusal.waitFor();
    // The refusal's own computed colour is the reference, so the check follows the theme and not a
    // fixed red.
    const red = await refusal.evaluate((helper) => getComputedStyle(helper).color);
    expect(await colours()).toEqual({ text: red, underline: red });
    await screenshot(page, 'investment_kit_refused_amount');
    await page.keyboard.press('Backspace');
    await refusal.waitFor({ state: 'detached' });
    expect(await amountField(page).inputValue()).toBe('R$ 1.234,56');
    expect(await colours()).toEqual(plain);

    // This control works as a switch: the first tap sets the step's amount to the whole 5.432,10,
    // the second puts it back to zero.
    await page.getByText('Resgate total').tap();
    await expect.poll(() => stepAmount(page)).toBe('R$\u00A05.432,10');
    await page.getByText('Resgate total').tap();
    await expect.poll(() => stepAmount(page)).toBe('R$\u00A00,00');

    await page.goBack();
    await reachRoute(page, '/index');
    // A preset counts in reais, not in cents: 250 shows as 250,00, whereas typing the same digits
    // would give 2,50.
    await openFinalStep(page, 250);
    expect(await amountField(page).inputValue()).toBe('R$ 250,00');
  });

  it('schedules a day, reads the sentence, and confirms with the signature the broker checks', async () => {
    const tag = 'journey-kit-schedule';
    const page = await signedIn(tag);
    await openFinalStep(page);
    // Five digits make R$ 100,00, the amount that returns in the sentence and as `value: 100` in
    // the send.
    await typeAmount(page, '10000');

    await page.getByText('Agendar investimento').tap();
    const dateField = page.getByLabel('Data', { exact: true });
    await dateField.waitFor();
    // The layer that brings the field in fades it in over 400 ms.
    const fade = await dateField.evaluate((field) => {
      // Climbs from the field's form control to the nearest ancestor with an animation. If there
      // is none, the loop ends at null and the check on the duration fails.
      let layer: Element | null = field.closest('.MuiFormControl-root')!.parentElement;
      while (layer && getComputedStyle(layer).animationName === 'none') layer = layer.parentElement;
      return layer && getComputedStyle(layer).animationDuration;
    });
    expect(fade).toBe('0.4s');
    await transitionsOver(page);

    // No day yet: the error in place of the sentence, over the confirmation.
    await page.getByRole('button', { name: 'Investir' }).tap();
    await dialog(page).getByText('Preencha este campo.').waitFor();
    await transitionsOver(page);
    expect(await page.getByText('Você está').count()).toBe(0);
    await page.getByRole('button', { name: 'Fechar' }).first().tap();
    await dialog(page).waitFor({ state: 'detached' });

    // A year from today, on the year wheel.
    await dateField.tap();
    const year = page.getByRole('listbox', { name: 'Ano' });
    // One arrow key moves the focused wheel on by a single year; the tap near the top of the
    // screen then closes the picker.
    await year.focus();
    await page.keyboard.press('ArrowDown');
    await page.touchscreen.tap(195, 100);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const picked = await dateField.inputValue();
    // The field reads day/month/year. The parts are kept until the end of the test, where the
    // sandbox's record holds the same day as year-month-day at midnight.
    const [day, month, yearText] = picked.split('/');
    expect(Number(yearText)).toBe(new Date().getFullYear() + 1);

    await openConfirmation(page);
    expect(await dialogText(page)).toContain(
      `Você está investindo R$ 100,00 em Transportes Carajá S.A., um investimento de risco Agressivo\nInvestimento em: ${picked}`,
    );
    await screenshot(page, 'investment_kit_sentence');
    await page.getByRole('button', { name: 'Fechar' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    // Out of hours the sentence speaks of the next business day and drops the picked date. The
    // field keeps it all the same, and the send at the end still carries it.
    await page.getByRole('switch', { name: 'Fora do horário' }).tap();
    await page.getByText('Atenção').waitFor();
    await openConfirmation(page);
    const sentence = await dialogText(page);
    expect(sentence).toContain('Agressivo\nSua aplicação será feita no próximo dia útil.');
    expect(sentence).not.toContain('Investimento em:');

    // A wrong signature comes first. The dialog has to stay open after it, because the next `sign`
    // fills the same field without opening the confirmation again.
    await sign(page, 'Xyz9876');
    const banner = page.locator(BANNER);
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Assinatura eletrônica inválida. Confira e tente novamente.');
    expect(await dialogText(page)).not.toContain('Sucesso');

    await sign(page, signature);
    await dialog(page).getByText('Sucesso!').waitFor();
    expect(await dialogText(page)).toContain('Transportes Carajá S.A. investido com sucesso.');
    await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
    await reachRoute(page, '/index');

    // Takes the last send of this tag, so it makes no difference whether the refused signature
    // left an entry before it.
    const sends = await (await fetch(`${sandboxUrl()}/sandbox/investment/sends?scope=${tag}`)).json();
    expect(sends.at(-1)).toEqual({ value: 100, schedulingDate: `${yearText}-${month}-${day}T00:00:00.000` });
  });

  it('sends once for two submits in one frame, and stays open on a refusal', async () => {
    const tag = 'journey-kit-once';
    const page = await signedIn(tag);
    const requests = recordRequests(page);
    // Counts afresh at each call over the whole test: 1 after the success, 2 after the refusal on
    // the same phone.
    const sent = () => requests.filter((request) => request.url.endsWith('/sandbox/investment/send')).length;
    // Holds the answer back for 1.5 seconds, so the first send is still under way when the second
    // click comes.
    await sandboxControl('/sandbox/investment/controls', { scope: tag, delayMs: 1_500 });
    await openFinalStep(page);
    await typeAmount(page, '4321');
    await openConfirmation(page);
    await page.getByLabel('Assinatura eletrônica').fill(signature);
    // Both clicks run in one script call with no frame between them, so nothing drawn after the
    // first can keep the second from the button.
    await page.getByRole('button', { name: 'Confirmar' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await dialog(page).getByText('Sucesso!').waitFor();
    expect(sent()).toBe(1);
    await dialog(page).getByRole('button', { name: 'Fechar' }).tap();
    await reachRoute(page, '/index');

    // Same scope as before, with the delay taken back to 0 and the next send set to be refused.
    await sandboxControl('/sandbox/investment/controls', { scope: tag, delayMs: 0, refuse: true });
    await openFinalStep(page);
    await typeAmount(page, '4321');
    await openConfirmation(page);
    await sign(page, signature);
    const banner = page.locator(BANNER);
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Operação recusada. O horário para esta aplicação terminou.');
    // The signature field has to be there still, so that the user can try again without starting
    // over.
    await page.getByLabel('Assinatura eletrônica').waitFor();
    expect(await dialogText(page)).not.toContain('Sucesso');
    expect(sent()).toBe(2);
  });
});

describe('the index block', () => {
  // The opacity sits on the button around each dot, not on the dot; the list follows the order of
  // the dots in the document.
  const opacities = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-dot]')].map(
        (dot) => getComputedStyle(dot.closest('button')!).opacity,
      ),
    );
  /** A tap on the section's ring, where its label sits. */
  async function tapSlice(page: Page, index: number) {
    // Taps the middle of the label by its screen coordinates, so whatever lies on top at that
    // point receives the tap.
    const label = (await page.locator(`[data-section="${index}"] text`).boundingBox())!;
    await page.touchscreen.tap(label.x + label.width / 2, label.y + label.height / 2);
    await transitionsOver(page);
  }

  it('colours, picks and leaves the slices of a doughnut of 25, and leads from the sub-menus', async () => {
    const page = await signedIn('journey-kit-index');
    await page.evaluate(() => window.investmentKit!.openIndex(25));
    await reachRoute(page, '/e2e/investmentindex');
    const dots = await page.evaluate(() =>
      [...document.querySelectorAll('[data-dot]')].map((dot) => getComputedStyle(dot).backgroundColor),
    );
    expect(dots).toHaveLength(25);
    expect(dots[0]).toBe('rgb(255, 81, 49)');
    // The slices past the 20th share one colour: of the six entries from index 19 on, the first
    // differs and the last five are alike.
    expect(dots.slice(19)).toEqual(['rgb(1, 54, 106)', ...Array(5).fill('rgb(128, 104, 154)')]);
    const centre = page.getByText('Posição total');
    await centre.waitFor();

    // Sections count from 0 and names from 1, so section 2 is Carteira 3. The picked slice keeps
    // opacity 1 while the others drop to 0.3.
    await tapSlice(page, 2);
    expect(await opacities(page)).toEqual(
      Array.from({ length: 25 }, (_, index) => (index === 2 ? '1' : '0.3')),
    );
    // The legend's row and the centre, which follows the pick in a render of its own.
    await expect.poll(() => centre.count()).toBe(0);
    expect(await page.getByText('Carteira 3', { exact: true }).count()).toBe(2);
    await screenshot(page, 'investment_kit_doughnut');

    // A second tap on the same slice lets it go: full opacity and the total in the centre come
    // back.
    await tapSlice(page, 2);
    expect(await opacities(page)).toEqual(Array(25).fill('1'));
    await centre.waitFor();

    // Picks a slice and then its neighbour without letting the first go, to show that a new pick
    // replaces the old one.
    await tapSlice(page, 2);
    await tapSlice(page, 3);
    expect(await opacities(page)).toEqual(
      Array.from({ length: 25 }, (_, index) => (index === 3 ? '1' : '0.3')),
    );
    // Carteira 4 now stands in the legend and the centre, hence 2, and Carteira 3 in the legend
    // alone, hence 1.
    await expect.poll(() => page.getByText('Carteira 4', { exact: true }).count()).toBe(2);
    await expect.poll(() => page.getByText('Carteira 3', { exact: true }).count()).toBe(1);

    const fixedIncome = page.getByRole('group', { name: 'Renda fixa' });
    const rescue = fixedIncome.getByRole('button', { name: 'Resgatar' });
    expect(await rescue.isDisabled()).toBe(true);
    expect(await fixedIncome.getByText('Em breve').isVisible()).toBe(true);
    // `force` skips Playwright's own checks, which would otherwise wait for the disabled button to
    // be enabled until they time out.
    await rescue.tap({ force: true });
    const funds = page.getByRole('group', { name: 'Fundos' });
    await funds.getByRole('button', { name: 'Posição' }).tap();
    await reachRoute(page, '/myinvestment');
    // The route alone doesn't tell which investments to show, so the option pushed beside it is
    // checked as well.
    expect((await page.evaluate(() => window.investmentKit!.pushed())).at(-1)).toEqual([
      '/myinvestment',
      InvestmentWallOptionEnum.funds,
    ]);
  });
});
