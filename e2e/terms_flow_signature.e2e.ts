/*
 * Takes a customer who lacks only the electronic signature through creating one. It first checks
 * that the form refuses a confirmation that differs, then corrects it, confirms the dialog and
 * expects to land on the conclusion with no questionnaire or terms page between.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { tapInvestir } from './support/terms_flow';
import { termsFlowCustomers } from './support/terms_flow_customers';

const { beatriz } = termsFlowCustomers;

it('takes a customer without a signature from "Investir" to the signature step, and on to the conclusion', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, beatriz);
    await tapInvestir(page);
    await reachRoute(page, '/unificationtermseletronicsignature');
    expect(await routeStack(page)).toEqual(['/index', '/unificationtermseletronicsignature']);

    // The locator is looked up anew at each use, so the same constant serves for the disabled
    // checks and for the final click.
    const create = page.getByRole('button', { name: 'Criar assinatura' });
    expect(await create.isDisabled()).toBe(true);
    // Without the exact match this label would also fit "Confirme a nova assinatura", since label
    // matching ignores case and accepts part of the text, and the fill would fail on two fields.
    await page.getByLabel('Nova assinatura', { exact: true }).fill(beatriz.signature);
    await page.getByLabel('Confirme a nova assinatura').fill('Bea6029');
    await page.getByText('A confirmação não confere com a nova assinatura.').waitFor();
    expect(await create.isDisabled()).toBe(true);
    await settledScreenshot(page, 'terms_flow_signature_mismatch');

    // Filling replaces the whole earlier value. The click that follows waits until the button is
    // enabled, which proves that matching entries unlock it.
    await page.getByLabel('Confirme a nova assinatura').fill(beatriz.signature);
    await create.click();
    const question = page.getByRole('dialog', { name: 'Confirmação' });
    await question.getByText('Deseja criar a sua assinatura eletrônica?').waitFor();
    await question.getByRole('button', { name: 'Confirmar' }).click();

    // Her profile and terms were done: the fresh flags lead straight to the conclusion.
    await reachRoute(page, '/unificationstermsconclusion');
    // The signature page is gone from the stack, so going back from the conclusion cannot reopen
    // it.
    expect(await routeStack(page)).toEqual(['/index', '/unificationstermsconclusion']);
    await page.getByRole('button', { name: 'Etapa 1, concluída' }).waitFor();
    await settledScreenshot(page, 'terms_flow_conclusion_after_signature');
    // The catalogue under the gate loads as the check runs; its answers are not this journey's to check.
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
