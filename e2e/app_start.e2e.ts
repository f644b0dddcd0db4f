import { expect, it } from 'vitest';
import { appUrl, openPhone, screenshot } from './support/browser';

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
