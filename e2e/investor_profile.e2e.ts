/*
 * Walks one signed-in page from the home to the investor profile, then through the questionnaire,
 * and checks that the profile turns from Moderado to Conservador. The steps form one chain: each
 * route must be reached before the next click, and the last checks rest on the answers given
 * midway. The finally block closes the phone even when a check fails.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { homeSettled, openProfile } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { answerQuestionnaire } from './support/terms_flow';
import { termsFlowCustomers } from './support/terms_flow_customers';

const { ana } = termsFlowCustomers;

it('shows the investor profile from "Meus dados", and changes it through the questionnaire', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Meus dados', exact: true }).click();
    await reachRoute(page, '/mydata');
    await page.getByRole('button', { name: /^Perfil de investidor/ }).click();
    await reachRoute(page, '/investorprofile');

    await page.getByRole('heading', { name: 'Moderado' }).waitFor();
    await page
      .getByText('Você busca um equilíbrio entre segurança e rentabilidade', { exact: false })
      .waitFor();
    // A locator is resolved anew at each count, so this one constant gives 9 rows under Moderado
    // and 4 under Conservador at the end.
    const offered = page
      .getByRole('row')
      .filter({ has: page.getByRole('img', { name: 'Oferecido ao seu perfil' }) });
    await expect.poll(() => offered.count()).toBe(9);
    await page.getByRole('tab', { name: 'Investidor Qualificado' }).waitFor();
    await settledScreenshot(page, 'investor_profile');

    await page.getByRole('button', { name: 'Alterar Perfil' }).click();
    await reachRoute(page, '/unificationtermsquestionsform');
    // The form sits directly on the index: the profile and "Meus dados" routes are no longer
    // beneath it.
    expect(await routeStack(page)).toEqual(['/index', '/unificationtermsquestionsform']);
    // From the profile page the step circles go nowhere.
    await page.getByRole('button', { name: 'Etapa 1, concluída' }).click({ force: true });
    // The forced click skips Playwright's actionability checks, so it is sent even to a circle
    // that takes no clicks; the stack must stay as it was.
    expect(await routeStack(page)).toEqual(['/index', '/unificationtermsquestionsform']);

    await answerQuestionnaire(page, 0);
    await page.getByRole('button', { name: 'Próximo' }).click();
    await reachRoute(page, '/previewquestionsdialog');
    await page.getByText('Seu perfil mudará de Moderado para Conservador.').waitFor();
    for (const product of ['Aluguel de Ações (BTC)', 'Opções', 'Termo', 'Mercado Futuro']) {
      await page.getByText(`Termo de adesão ao produto ${product}`, { exact: true }).waitFor();
    }
    // A count does not wait, so the absence is read after the loop above has seen the other terms
    // drawn.
    expect(await page.getByText('Termo de adesão ao produto Ações', { exact: true }).count()).toBe(0);
    await settledScreenshot(page, 'investor_profile_preview');

    await page.getByRole('button', { name: 'Continuar' }).click();
    await reachRoute(page, '/confirmquestionsdialog');
    await page.getByRole('main').last().getByText('Conservador', { exact: true }).waitFor();
    await settledScreenshot(page, 'investor_profile_confirmation');
    await page.getByRole('button', { name: 'Concluído' }).click();

    await reachRoute(page, '/investorprofile');
    expect(await routeStack(page)).toEqual(['/index', '/investorprofile']);
    await page.getByRole('heading', { name: 'Conservador' }).waitFor();
    await expect.poll(() => offered.count()).toBe(4);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
