import type { Page } from 'playwright-core';
import { homeSettled } from './home';

/** Taps the home's "Investir" shortcut, which opens the product catalogue behind the terms gate. */
export async function tapInvestir(page: Page): Promise<void> {
  await homeSettled(page);
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Investir/ })
    .click();
}

/** Answers every question of the questionnaire with its option at `choice` (a check-box question: that box). */
export async function answerQuestionnaire(page: Page, choice: number): Promise<void> {
  const questions = page.getByRole('group').filter({ has: page.getByRole('heading') });
  await questions.first().waitFor();
  for (const question of await questions.all()) {
    const option = question.getByRole('radio').or(question.getByRole('checkbox')).nth(choice);
    await option.check();
  }
}

/** Types the electronic signature into the open operation confirmation and confirms. */
export async function signWith(page: Page, signature: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Assinatura eletrônica').fill(signature);
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
}
