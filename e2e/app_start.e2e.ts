import { expect, it } from 'vitest';
import { appUrl, openPhone, screenshot } from './support/browser';

it('opens the built app on its first route at a phone viewport', async () => {
  const phone = await openPhone(appUrl('/'));
  try {
    await phone.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(phone.page.viewportSize()).toEqual({ width: 390, height: 844 });
    await screenshot(phone.page, 'app_start');
    expect(phone.errors).toEqual([]);
  } finally {
    await phone.close();
  }
});
