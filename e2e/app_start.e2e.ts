/*
 * Checks that the built app starts on its sign-in page at phone size and that its content security
 * policy is in force, both as sent by the server and as written in the page.
 */
import { expect, it } from 'vitest';
import { appUrl, openPhone, screenshot, sandboxUrl } from './support/browser';

it('opens the built app on the sign-in page at a phone viewport', async () => {
  const phone = await openPhone(appUrl('/'));
  try {
    await phone.page.getByRole('textbox', { name: 'CPF ou CNPJ' }).waitFor();
    expect(phone.page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await phone.page.title()).toBe('Corvane');
    await screenshot(phone.page, 'app_start');
    expect(phone.errors).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('runs under its content security policy, from the page and from the server', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    const answer = await page.goto(appUrl('/'));
    await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).waitFor();
    // An absent answer or header becomes an empty text, which then fails the expectations below.
    const served = answer?.headers()['content-security-policy'] ?? '';
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const policy of [served, meta]) expect(policy).toContain(`connect-src 'self' blob: ${sandboxUrl()}`);
    // Checked on the header alone, because browsers ignore frame-ancestors in a meta tag.
    expect(served).toContain("frame-ancestors 'self'");

    // A script put in the page runs only from the app's own files.
    const inlineRan = await page.evaluate(async () => {
      // The listener is in place before the script is added, and its event is awaited before
      // looking for the flag, so the result is not read too early.
      const refused = new Promise((resolve) => document.addEventListener('securitypolicyviolation', resolve));
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      await refused;
      return 'inlineRan' in window;
    });
    expect(inlineRan).toBe(false);
  } finally {
    await phone.close();
  }
});
