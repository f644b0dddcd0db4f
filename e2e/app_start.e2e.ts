import { expect, it } from 'vitest';
import { appUrl, openPhone, screenshot } from './support/browser';

it('opens the built app on its first route at a phone viewport', async () => {
  const phone = await openPhone(appUrl('/'));
  try {
    // The sign-in page is not built yet, so the first route shows the page that names it.
    await phone.page.getByText('A página /login não está disponível', { exact: false }).waitFor();
    expect(phone.page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await phone.page.title()).toBe('Corvane');
    await screenshot(phone.page, 'app_start');
    expect(phone.errors).toEqual([]);
  } finally {
    await phone.close();
  }
});
