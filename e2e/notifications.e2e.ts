/*
 * Follows the notification list and the bell that counts what is new. Opening the list resets the
 * bell to 0, and a notification added afterwards reaches it only through another load, so the
 * order of visits and additions matters. A second customer without notifications covers the empty
 * state on a phone of its own.
 */
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, screenshot } from './support/browser';
import { homeSettled, taggedUserAgent, transitionsOver } from './support/home';
import {
  addNotification,
  bell,
  notificationRows,
  openNotifications,
  shownNotifications,
} from './support/notifications';
import { scriptErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana, gustavo } = demoAccounts;
/**
 * Used for the phone's user agent and again when a notification is added, so the addition lands in
 * this journey.
 */
const TAG = 'journey-notifications-bell';

it('shows Ana her notifications newest first from the bell, which then counts none until a new one is listed', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openNotifications(page, 3);
    // The first load may still be on its way when the list opens, hence the poll before the rows
    // are read.
    await expect.poll(() => notificationRows(page).count()).toBe(15);
    await transitionsOver(page);
    await screenshot(page, 'notifications-list');
    // Each row reads as one line: message, age and, if it is new, the unread mark, so a single
    // comparison covers content, order and state.
    const shown = await shownNotifications(page);
    expect(shown.slice(0, 5)).toEqual([
      'Análises: a carteira recomendada da semana chegou. · há 2 minutos · Não lida',
      'Novo no blog: como declarar suas ações no imposto de renda. · há 45 minutos · Não lida',
      'PETR4 chegou a R$ 38,50, o preço do seu alerta. · há 3 horas · Não lida',
      'Seu extrato de março está disponível. · há 1 dia',
      'Um dos seus alertas de preço foi disparado. · há 3 dias',
    ]);
    expect(shown.at(-1)).toBe('Boas-vindas à Zentra! · há 1 mês');
    // The bell counted the new ones: the same the list marks unread.
    expect(shown.filter((row) => row.endsWith('Não lida'))).toHaveLength(3);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');
    // The visit itself cleared the count of 3.
    await bell(page, 0).waitFor();

    // The broker lists a new one: the next load counts it.
    await addNotification(TAG, {
      type: 0,
      status: 0,
      message: 'Sua ordem de venda de 200 VALE3 foi executada.',
      date: new Date().toISOString(),
      event: { type: 'no-action' },
      pushId: 91_100,
    });
    // Still 0: the new notification was added after the last load, so the bell has not heard of it
    // yet.
    await openNotifications(page, 0);
    await notificationRows(page).getByText('Sua ordem de venda de 200 VALE3 foi executada.').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');
    // Only the addition is counted; the three seen on the first visit do not return.
    await bell(page, 1).waitFor();
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('tells Gustavo, who has none, that there is nothing yet', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, gustavo);
    await homeSettled(page);
    await openNotifications(page, 0);
    await page.getByText('Nenhuma notificação por aqui').waitFor();
    await transitionsOver(page);
    await screenshot(page, 'notifications-empty');
    // Checked after the empty text is up, as a list that is still loading would have no rows
    // either.
    expect(await notificationRows(page).count()).toBe(0);
  } finally {
    await phone.close();
  }
});
