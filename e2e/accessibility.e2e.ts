/*
 * Walks a phone-sized browser through the app's pages and runs axe on each once it has come to
 * rest, failing on any finding that is not a listed design colour. A last test presses Tab through
 * the login page and checks the focus mark drawn on what it reaches. Each test opens its own phone
 * and closes it even when a check fails, while the pages within a test depend on the steps before
 * them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { axeFindings, type AxeFinding } from './support/axe_findings';
import { appUrl, fixtureUrl, openPhone, screenshot } from './support/browser';
import { openProfile } from './support/home';
import { reachRoute } from './support/route_stack';
import { pressPassword, signIn } from './support/sign_in';

/**
 * Texts whose colours the app's design fixes, below the contrast axe asks for: they stay as they are
 * (and are listed in the note); any other finding fails.
 */
const designedColours: readonly { text: RegExp; foreground: string; why: string }[] = [
  { text: /^Esqueci minha senha$/, foreground: '#0086a3', why: 'the forgot-password caption is secondary' },
  { text: /^Enviar novo código$/, foreground: '#0086a3', why: 'the new-code button is a flat secondary one' },
  { text: /^Receber de outra forma$/, foreground: '#909dac', why: 'the other-channel button is neutral6' },
  { text: /^[\d./-]{14,18}$/, foreground: '#909dac', why: "a saved account's CPF or CNPJ is neutral6" },
  { text: /^(textTheme|accentTextTheme)$/, foreground: '#7893af', why: 'unselected tabs are primary at 50%' },
  { text: /^(Ver mais|Ver lista)$/, foreground: '#909dac', why: "a home card's footer is neutral6" },
];

/**
 * A finding is let through only when rule, text and colour all match: "Ver mais" in #909dac
 * passes, while the same text in another colour, or under another rule, still fails the test. The
 * colour is compared as a string, so the list must keep the exact spelling axe reports.
 */
const designed = (finding: AxeFinding) =>
  finding.rule === 'color-contrast' &&
  designedColours.some(
    ({ text, foreground }) => text.test(finding.text) && finding.foreground === foreground,
  );

/** Waits for the page's transitions to end (endless animations, such as a spinner's, go on). */
async function settled(page: Page): Promise<void> {
  // A colour read in the middle of a fade would be a blend, and axe would judge a contrast the
  // page does not keep. With no animation at all the condition holds at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getComputedTiming().iterations === Infinity),
  );
  // The promise is awaited in the page, so text is judged in its final font.
  await page.evaluate(() => document.fonts.ready);
}

async function expectNoFindings(page: Page, where: string): Promise<void> {
  await settled(page);
  const findings = (await axeFindings(page)).filter((finding) => !designed(finding));
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // findings left, under the name of the page.
  expect(findings, where).toEqual([]);
}

describe('accessibility: serious and critical findings of axe', () => {
  it('has none on the sign-in road, the home, the saved-accounts face and the token sheet', async () => {
    const phone = await openPhone(appUrl('/'));
    const { page } = phone;
    try {
      await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).waitFor();
      await expectNoFindings(page, 'login, username face');

      // The sign-in stops at the password page so that it can be checked; the password is then
      // entered step by step below.
      await signIn(page, demoAccounts.ana, { until: '/confirmaccess' });
      await expectNoFindings(page, 'password page');

      // The wait is set up before the button is pressed and awaited only after the home is
      // reached: started later, it could miss a response that had already come.
      const tokenHash = page.waitForResponse((response) => /\/api\/v1\/ZentraToken\?/.test(response.url()));
      await pressPassword(page, demoAccounts.ana.password);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await reachRoute(page, '/index');
      await tokenHash;
      await page.getByRole('heading', { name: 'Ana' }).waitFor();
      await expectNoFindings(page, 'home');
      await openProfile(page);
      await expectNoFindings(page, 'profile');

      // A new start opens the kept account's password page; back leads to the saved-accounts face.
      await page.goto(appUrl('/'));
      await reachRoute(page, '/confirmaccess');
      await page.getByRole('button', { name: 'Voltar' }).click();
      await reachRoute(page, '/login');
      await page.getByRole('button', { name: 'Acessar', exact: true }).waitFor();
      await expectNoFindings(page, 'login, saved-accounts face');

      await page.getByRole('button', { name: 'Token Zentra' }).click();
      // The sheet is checked once its progress bar is up, not while the dialog is still empty.
      await page.getByRole('dialog', { name: 'Token Zentra' }).getByRole('progressbar').waitFor();
      await expectNoFindings(page, 'token sheet');
    } finally {
      await phone.close();
    }
  });

  it('has none on the code page, its resend buttons shown', async () => {
    // No address is given here, unlike in the other tests: the sign-in brings the page to the code
    // step.
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, demoAccounts.carlos, { until: '/otpverification' });
      // The journeys' countdown lasts 2 s; then the buttons to ask for a new code appear.
      await page.getByRole('button', { name: 'Enviar novo código' }).waitFor();
      await expectNoFindings(page, 'code page');
    } finally {
      await phone.close();
    }
  });

  it('has none on the theme viewer', async () => {
    const phone = await openPhone(fixtureUrl('theme_viewer'));
    try {
      await phone.page.getByText('Titulo App Bar').waitFor();
      await expectNoFindings(phone.page, 'theme viewer');
    } finally {
      await phone.close();
    }
  });
});

describe('keyboard focus', () => {
  it('shows where the keyboard is on every control of the login page', async () => {
    const phone = await openPhone(appUrl('/'));
    const { page } = phone;
    try {
      await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).waitFor();
      const seen: string[] = [];
      // Eight presses leave room for those that put the focus back on the body, which are skipped;
      // at least four must land on a control.
      for (let press = 0; press < 8; press++) {
        await page.keyboard.press('Tab');
        const focus = await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement;
          if (focused === document.body) return null;
          // A text field shows its focus by its thicker outline, the toolkit's own.
          const outline = focused.closest('.MuiOutlinedInput-root')?.querySelector('fieldset');
          // For a text field the mark is read from the border of the fieldset around it, for
          // anything else from the element's own outline.
          const style = getComputedStyle(outline ?? focused);
          const shown = outline
            ? `field ${style.borderTopWidth}`
            : `ring ${style.outlineStyle} ${style.outlineWidth}`;
          // An input has no text content, so its label is used instead. The results read like
          // "Entrar: ring solid 2px" or "CPF ou CNPJ: field 2px".
          return `${focused.textContent || focused.getAttribute('aria-label')}: ${shown}`;
        });
        if (focus) seen.push(focus);
      }
      // Taken before the checks, so the picture exists when they fail too.
      await screenshot(page, 'keyboard_focus_ring');
      // Without this minimum, a page where Tab reached nothing would pass, as the loop below would
      // have nothing to check.
      expect(seen.length).toBeGreaterThanOrEqual(4);
      // The pattern is tied to the end of the text only, so the label in front can be anything; a
      // missing outline or another width fails.
      for (const focus of seen) expect(focus).toMatch(/: (ring solid 2px|field 2px)$/);
    } finally {
      await phone.close();
    }
  });
});
