import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

// The demo customer with a terms document waiting for acceptance.
const { fernanda } = demoAccounts;

it('shows the terms document, opens its links outside the app and enters once they are accepted', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  // Every load of the document's view: one, whatever its links do.
  const documentLoads: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) documentLoads.push(frame.url());
  });
  // The document's links lead to public sites; the test answers for them.
  await context.route('https://www.gov.br/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>ANPD</h1>' }),
  );
  try {
    await signIn(page, fernanda, { until: '/termofuse' });
    const document = page.frameLocator('iframe[title="Termos de uso"]');
    await document.getByRole('heading', { name: 'Política de Privacidade do Aplicativo Zentra' }).waitFor();
    const proceed = page.getByRole('button', { name: 'Continuar' });
    expect(await proceed.isDisabled()).toBe(true);

    const outside = context.waitForEvent('page');
    await document.getByRole('link', { name: 'Autoridade Nacional de Proteção de Dados (ANPD)' }).click();
    const opened = await outside;
    expect(opened.url()).toBe('https://www.gov.br/anpd/pt-br');
    await opened.close();
    await page.bringToFront();
    await document.getByRole('heading', { name: 'Política de Privacidade do Aplicativo Zentra' }).waitFor();
    expect(documentLoads).toEqual(['about:srcdoc']);

    await page.getByText('Li e aceito os termos de uso', { exact: false }).click();
    expect(await page.getByRole('checkbox').isChecked()).toBe(true);
    await settledScreenshot(page, 'sign_in_terms_page');
    await proceed.click();
    await page.getByRole('heading', { name: 'Fernanda' }).waitFor();
    await expect.poll(() => routeStack(page)).toEqual(['/index']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
