/*
 * Drives one customer through the whole terms flow in a browser: questionnaire, profile result,
 * product terms, signature, conclusion and home, then a second tap that must leave the catalogue
 * open. The steps depend on their order, since each screen is reached by finishing the one before
 * it. Besides waiting for a route, the test compares the route stack at several points, so a
 * finished step left underneath would fail it. The phone is closed in the finally block, whether
 * the journey passes or not.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { answerQuestionnaire, signWith, tapInvestir } from './support/terms_flow';
import { termsFlowCustomers } from './support/terms_flow_customers';

const { renata } = termsFlowCustomers;
const product = (name: string) => `Termo de adesão ao produto ${name}`;

it('takes a customer with the signature only through the questionnaire and the terms, then lets the catalogue open', async () => {
  const phone = await openPhone();
  const { page } = phone;
  let questionnaires = 0;
  // Listening starts before sign-in, so the total of 2 expected after the tap on "Etapa 2" also
  // counts the load made on arrival.
  page.on('request', (request) => void (request.url().endsWith('/getquestionsform') && questionnaires++));
  try {
    await signIn(page, renata);
    await tapInvestir(page);
    await reachRoute(page, '/unificationtermsquestionsform');
    // A question card is a group that holds a heading; a group without one is not counted among
    // the seven.
    const questions = page.getByRole('group').filter({ has: page.getByRole('heading') });
    await expect.poll(() => questions.count()).toBe(7);

    // Her circles: the signature is done, the terms and the conclusion not open yet.
    const steps = page.getByRole('navigation', { name: 'Etapas' });
    // The forced click skips Playwright's wait for an enabled button, so a closed step really
    // receives the tap instead of timing out. The unchanged stack then shows that the tap led
    // nowhere.
    for (const closed of ['Etapa 3', 'Etapa 4'])
      await steps.getByRole('button', { name: closed }).click({ force: true });
    expect(await routeStack(page)).toEqual(['/index', '/unificationtermsquestionsform']);
    await steps.getByRole('button', { name: 'Etapa 2' }).click();
    await expect.poll(() => questionnaires).toBe(2);
    await reachRoute(page, '/unificationtermsquestionsform');

    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByText('As perguntas 1,2,3,4,5,6 e 7 não foram respondidas.').waitFor();
    // The message names seven questions, and the seven cards must carry the invalid mark as well.
    expect(
      await questions.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-invalid'))),
    ).toEqual(Array(7).fill('true'));
    await settledScreenshot(page, 'terms_flow_questionnaire_unanswered');

    await answerQuestionnaire(page, 2);
    await page.getByRole('button', { name: 'Próximo' }).click();
    // A first profile has no preview: the confirmation defines it.
    await reachRoute(page, '/confirmquestionsdialog');
    // More than one main element may be in the document, so the last one is read; the exact match
    // passes over longer texts that contain the word.
    await page.getByRole('main').last().getByText('Moderado', { exact: true }).waitFor();
    await page.getByText('Opções', { exact: true }).waitFor();
    await settledScreenshot(page, 'terms_flow_profile_result');
    await page.getByRole('button', { name: 'Concluído' }).click();

    await reachRoute(page, '/termsandproducts');
    // The questionnaire and the confirmation have left the stack, so going back from the terms
    // leads home.
    expect(await routeStack(page)).toEqual(['/index', '/termsandproducts']);
    await page.getByText('Seu perfil de investidor é Moderado.').waitFor();
    // The exact name matters: "Opções" is also the beginning of "Opções Flexíveis", and a loose
    // match would find two boxes and make isChecked throw.
    const ticked = async (name: string) =>
      page.getByRole('checkbox', { name: product(name), exact: true }).isChecked();
    for (const name of ['Aluguel de Ações (BTC)', 'Opções', 'Termo', 'Mercado Futuro', 'Ações'])
      expect(await ticked(name)).toBe(true);
    for (const name of [
      'Conta Margem',
      'Opções Flexíveis',
      'Venda a Descoberto',
      'Alavancagem Intradiária',
    ]) {
      expect(await ticked(name)).toBe(false);
    }
    await settledScreenshot(page, 'terms_flow_terms_and_products');

    await page.getByRole('button', { name: 'Ler os termos' }).first().click();
    const documents = page.getByRole('dialog', { name: 'Documentos dos termos' });
    await documents.getByRole('button', { name: 'Contrato de Intermediação' }).waitFor();
    await settledScreenshot(page, 'terms_flow_documents');
    // Each card is as tall as its whole name, so the nine product terms can be told apart.
    const cut = await documents
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => button.parentElement!.clientHeight < button.scrollHeight)
          .map((button) => button.textContent),
      );
    expect(cut).toEqual([]);
    await documents.getByRole('button', { name: 'Contrato de Intermediação' }).click();
    await page.getByRole('img', { name: 'Página 1 de 2' }).waitFor();
    await settledScreenshot(page, 'terms_flow_document');
    // Going back from the document returns to the list dialog, which Escape must then close before
    // "Próximo" on the page beneath can be pressed.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('dialog', { name: 'Documentos dos termos' }).waitFor();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Próximo' }).click();
    await signWith(page, renata.signature);
    await reachRoute(page, '/unificationstermsconclusion');
    await page.getByText('1116395-2', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);

    // The flags were refreshed at each step: the gate lets the catalogue stay.
    await tapInvestir(page);
    await reachRoute(page, '/productmanager');
    // The catalogue's route is reached while the check may still be running. Waiting for its
    // dialog to go makes the stack below reflect the outcome of the check.
    await page.getByRole('dialog', { name: 'Verificando seus termos...' }).waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/index', '/productmanager']);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
}, 120_000);
