/*
 * Takes one customer through the one-time code page that comes up during sign-in. The first test
 * enters a short code, a wrong one and, after asking for another, the right one; the second asks
 * for the code through another channel. In both, a new code replaces the page on the route stack
 * rather than adding a second one, so the checks poll the stack until the change is over.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { bannerOutlastedPage, watchBannerPastPage } from './support/banners';
import { openPhone, screenshot } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

// The sandbox shortens this customer's countdown to 2 seconds for the browser tests.
const { carlos } = demoAccounts;

it('verifies a new device with the code: a wrong one is refused and kept, a new one can be asked for', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, carlos, { until: '/otpverification' });
    await page.getByText('(11) *****-4821').waitFor();
    const code = page.getByLabel('Código de verificação');
    const enter = page.getByRole('button', { name: 'Entrar' });

    // Five digits are one short: the button must still be disabled, and the next fill brings the
    // sixth.
    await code.fill('11111');
    expect(await enter.isDisabled()).toBe(true);
    await code.fill('111111');
    await enter.click();
    const refusal = page.getByRole('dialog', { name: 'Código inválido' });
    await refusal
      .getByText('Código inválido. O código informado não confere. Confira e tente novamente.')
      .waitFor();
    await refusal.getByRole('button', { name: 'Tentar novamente' }).click();
    await refusal.waitFor({ state: 'detached' });
    // The refused code stays in the field, so the customer can correct it instead of typing all of
    // it again.
    expect(await code.inputValue()).toBe('111111');
    await screenshot(page, 'sign_in_otp_page');

    // Once the countdown is over a new code is sent and the countdown starts again.
    await page.getByRole('button', { name: 'Enviar novo código' }).click();
    await page.getByText('Enviamos um novo código por SMS.').waitFor();
    // A fresh page takes the place of the first one.
    await expect.poll(() => routeStack(page)).toEqual(['/login', '/confirmaccess', '/otpverification']);
    await page.getByRole('timer').waitFor();
    // `count` doesn't wait, so it is read after the timer has appeared; while the countdown runs
    // the button must be absent, not just disabled.
    expect(await page.getByRole('button', { name: 'Enviar novo código' }).count()).toBe(0);

    // `code` is a locator and looks the field up again at each use, so it reaches the field of the
    // new page.
    await code.fill(carlos.oneTimeCode.code);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('heading', { name: 'Carlos' }).waitFor();
    await expect.poll(() => routeStack(page)).toEqual(['/index']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('offers the customer’s other channels for a new code', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, carlos, { until: '/otpverification' });
    const anotherWay = page.getByRole('button', { name: 'Receber de outra forma' });
    // An active button never wears the disabled one's colours ("Entrar" waits for the code).
    const colourOf = (name: string) =>
      page.getByRole('button', { name }).evaluate((button) => getComputedStyle(button).color);
    expect(await page.getByRole('button', { name: 'Entrar' }).isDisabled()).toBe(true);
    expect(await anotherWay.isEnabled()).toBe(true);
    expect(await colourOf('Receber de outra forma')).not.toBe(await colourOf('Entrar'));
    await anotherWay.click();
    const channels = page.getByRole('dialog', { name: 'Como você quer receber o código?' });
    await channels.getByText('WhatsApp').waitFor();
    await settledScreenshot(page, 'sign_in_otp_channels');
    // The watch is set before the channel is chosen, or the banner and the page change could pass
    // unobserved.
    await watchBannerPastPage(page, '[data-route="/otpverification"]', 'Enviamos um novo código por E-mail.');
    await channels.getByText('E-mail').click();
    await page.getByText('Enviamos um novo código por E-mail.').waitFor();
    await expect.poll(() => routeStack(page)).toEqual(['/login', '/confirmaccess', '/otpverification']);
    // The banner outlasts the page the new one replaced.
    await expect.poll(() => bannerOutlastedPage(page)).toBe(true);
    // The masked e-mail address shows that the new page names the chosen channel, where the first
    // test's page named a phone number.
    await page.getByText('ca*****@exemplo.com.br').waitFor();
    await page.getByText('e-mail:', { exact: false }).waitFor();
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
