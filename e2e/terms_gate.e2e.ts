/*
 * Tests the check that runs when the catalogue is opened, in two situations: a change of customer
 * on the same phone, and a server that fails once. In both, the route stack tells whether the gate
 * let the page stay, closed it or led elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { bannerOutlastedPage, watchBannerPastPage } from './support/banners';
import { openPhone } from './support/browser';
import { logOutFromProfile, sandboxControl, taggedUserAgent } from './support/home';
import { scriptErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { pressPassword, signIn } from './support/sign_in';
import { tapInvestir } from './support/terms_flow';

const { ana, renata } = demoAccounts;
/**
 * The same tag goes into the phone's user agent and into the scope of the fault, which ties the
 * 503 to this phone's requests.
 */
const TAG = 'journey-terms-gate';

describe('the terms gate', () => {
  it('forgets the steps of a customer who logs out: the next one on the phone is taken to the questionnaire', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, ana);
      await tapInvestir(page);
      await reachRoute(page, '/productmanager');
      await page.getByRole('dialog', { name: 'Verificando seus termos...' }).waitFor({ state: 'detached' });
      // The phone's back action, whatever the catalogue shows.
      await page.goBack();
      await reachRoute(page, '/index');
      await logOutFromProfile(page);

      // The second customer signs in on the same browser page, so steps remembered from the first
      // would still be there to mislead the gate.
      await page.getByRole('button', { name: 'Acessar outra conta' }).click();
      await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).pressSequentially(renata.document);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await reachRoute(page, '/confirmaccess');
      await pressPassword(page, renata.password);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await reachRoute(page, '/index');

      // The first customer was let into the catalogue. Had her result been kept, this tap would
      // end there too instead of at the questionnaire.
      await tapInvestir(page);
      await reachRoute(page, '/unificationtermsquestionsform');
      expect(await routeStack(page)).toEqual(['/index', '/unificationtermsquestionsform']);
      expect(scriptErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);

  it('closes a product page after one failed check, and lets the next one stay once the server answers', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    try {
      await signIn(page, ana);
      // The fault is set after sign-in and nothing here removes it: the second tap succeeds only
      // if the first check has used it up.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/UnificationTerms/getstep',
        status: 503,
        scope: TAG,
      });
      // The watcher must be running before the tap, because the product page may open and close
      // too quickly to be observed afterwards.
      await watchBannerPastPage(page, '[data-route="/productmanager"]', 'Erro na unificação de Termos');
      await tapInvestir(page);
      await page.getByText('Erro na unificação de Termos').waitFor();
      await expect.poll(() => routeStack(page)).toEqual(['/index']);
      // The failure outlasts the product page it closed.
      await expect.poll(() => bannerOutlastedPage(page)).toBe(true);

      await tapInvestir(page);
      await reachRoute(page, '/productmanager');
      await page.getByRole('dialog', { name: 'Verificando seus termos...' }).waitFor({ state: 'detached' });
      expect(await routeStack(page)).toEqual(['/index', '/productmanager']);
      // The 503 was provoked by the test, so errors that mention it are dropped and any other
      // script error still fails.
      expect(scriptErrors(phone.errors).filter((error) => !error.includes('503'))).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
