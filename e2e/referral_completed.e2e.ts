/*
 * Tests the list of completed referrals and the ways into it: the referral landing, a notification
 * and a tapped push message. The first journey stacks its conditions, with the search running on a
 * list already sorted and narrowed by period, so the order of its steps matters. The other two
 * check that the list opens directly above the home. Rows are compared as plain text through
 * `names`, and the date pickers are worked by keyboard through `turnWheel`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, openReferralLanding, transitionsOver } from './support/home';
import { notificationRow, openNotifications, pushMessage } from './support/notifications';
import { controlVisibility, setHidden } from './support/page_visibility';
import {
  backgroundWorker,
  pushHandled,
  recordPushToken,
  tapNotification,
} from './support/push_notifications';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;

/**
 * A row's text is the name and the date run together, as in `Diego Farias18/03/2025`, because
 * `textContent` puts no space between elements.
 */
const names = (page: Page) =>
  page
    .locator('[data-route="/indicationscompleted"] li')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/** Turns the wheel named `name` by its keys until it shows `target`. */
async function turnWheel(page: Page, name: string, target: string, forward: boolean): Promise<void> {
  const wheel = page.getByRole('listbox', { name });
  await wheel.focus();
  const shown = () => wheel.locator('[aria-selected="true"]').textContent();
  // Reads the wheel before each press and stops at the target. Forty presses are the limit, so a
  // value that isn't there ends in the failed check below instead of an endless loop.
  for (let step = 0; step < 40 && (await shown()) !== target; step++) {
    await page.keyboard.press(forward ? 'ArrowDown' : 'ArrowUp');
  }
  expect(await shown()).toBe(target);
}

/** Picks a day on the date field labelled `label` (the picker opens on today, after the day), and closes it. */
async function pickDay(page: Page, label: string, day: string, month: string, year: string): Promise<void> {
  await page.getByLabel(label).tap();
  // All three wheels are turned backwards, which works because the days wanted lie before the one
  // the picker opens on.
  await turnWheel(page, 'Ano', year, false);
  await turnWheel(page, 'Mês', month, false);
  await turnWheel(page, 'Dia', day, false);
  // A tap at a fixed point of the screen dismisses the picker; the lines after it wait until it is
  // gone and the movement is over.
  await page.touchscreen.tap(195, 100);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await transitionsOver(page);
}

describe('the completed referrals', () => {
  it('sorts by name, narrows by São Paulo days and by name, and shows the empty picture', async () => {
    // A phone in Tokyo: the days of the list and of the period are still São Paulo's.
    const phone = await openPhone(undefined, { timezoneId: 'Asia/Tokyo' });
    const { page } = phone;
    try {
      await signIn(page, ana);
      await homeSettled(page);
      await openReferralLanding(page);
      await page.getByRole('button', { name: 'VER INDICAÇÕES' }).click();
      await reachRoute(page, '/indicationscompleted');
      await expect.poll(() => names(page)).toHaveLength(8);
      expect((await names(page))[0]).toBe('Marcos Vinícius Lopes11/02/2025');
      // Diego's 23:30 on 18/03 in São Paulo is already 11:30 on 19/03 in Tokyo, so a date taken
      // from the phone's clock would read `19/03/2025`.
      expect(await names(page)).toContain('Diego Farias18/03/2025');

      await page.getByRole('button', { name: 'Ordenar' }).click();
      await reachRoute(page, '/sortpage');
      await page.getByRole('radio', { name: 'Crescente', exact: true }).check();
      await page
        .getByRole('radiogroup', { name: 'Ordenar por' })
        .getByRole('radio', { name: 'Nome', exact: true })
        .check();
      await page.getByRole('button', { name: 'Aplicar' }).click();
      await reachRoute(page, '/indicationscompleted');
      // Cutting at the first space leaves the first name. The lowercase `ana` comes after
      // `Zuleica`, so the expected order puts capitals before small letters.
      await expect
        .poll(async () => (await names(page)).map((row) => row.split(' ')[0]))
        .toEqual(['Bruno', 'Carla', 'Diego', 'Eduarda', 'Marcos', 'Otávio', 'Zuleica', 'ana']);
      await settledScreenshot(page, 'referral_completed_by_name');

      // Carla came at midnight of 04/03 and Diego at 23:30 of 18/03, São Paulo's clock: both are in.
      await page.getByRole('button', { name: 'Filtrar' }).click();
      await page.getByText('Selecione o período:').waitFor();
      // The two dates are edge cases: the period must start at 00:00 of the first day and run to
      // the end of the last, or Carla or Diego would drop out.
      await pickDay(page, 'Data inicial', '4', 'março', '2025');
      await pickDay(page, 'Data final', '18', 'março', '2025');
      await settledScreenshot(page, 'referral_completed_filter');
      await page.getByRole('button', { name: 'Filtrar' }).last().click();
      await reachRoute(page, '/indicationscompleted');
      // Marcos, dated 11/02, falls outside the period. The four that remain keep the order by
      // name, so the filter doesn't reset the sorting.
      await expect
        .poll(async () => (await names(page)).map((row) => row.split(' ')[0]))
        .toEqual(['Bruno', 'Carla', 'Diego', 'Zuleica']);

      // A search of the referrals' names, not of an asset.
      const search = page.getByRole('textbox', { name: 'Buscar', exact: true });
      // Capitals find `Zuleica`, so the search ignores case.
      await search.fill('ZU');
      await expect.poll(() => names(page)).toEqual(['Zuleica Prado06/03/2025']);
      await search.fill('xyz');
      await page.getByText('Nenhuma indicação aceita').waitFor();
      await settledScreenshot(page, 'referral_completed_empty');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('opens from the notification of a completed referral in place of the list', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await signIn(page, ana);
      await homeSettled(page);
      await openNotifications(page, 3);
      await notificationRow(page, 'Uma indicação sua foi concluída!').click();
      await reachRoute(page, '/indicationscompleted');
      // The notifications page is no longer in the stack: the list took its place, and going back
      // leads home.
      expect(await routeStack(page)).toEqual(['/index', '/indicationscompleted']);
      await expect.poll(() => names(page)).toHaveLength(8);
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await reachRoute(page, '/index');
    } finally {
      await phone.close();
    }
  });

  it('opens from a tapped push message of a completed referral', async () => {
    const phone = await openPhone();
    const { page, context } = phone;
    try {
      // Recording starts before the sign-in, so that the token isn't missed when the page
      // registers it.
      const pushToken = recordPushToken(context);
      await context.grantPermissions(['notifications']);
      await controlVisibility(page);
      await signIn(page, ana);
      await homeSettled(page);
      // The token is an empty string until one has been recorded, and the push below needs a real
      // one.
      await expect.poll(pushToken).not.toBe('');
      const worker = await backgroundWorker(page);
      // The page is hidden before the push arrives, so the message is met as it would be with the
      // app in the background.
      await setHidden(page, true);
      await pushHandled(
        worker,
        await pushMessage(
          pushToken(),
          95_500,
          { type: 'redirect-completed-indications-page' },
          { title: 'Indique e ganhe', body: 'Uma indicação sua foi concluída!' },
        ),
      );
      await tapNotification(worker);
      // The page becomes visible again only after the tap, as when a notification brings the app
      // back to the front.
      await setHidden(page, false);
      await reachRoute(page, '/indicationscompleted');
      expect(await routeStack(page)).toEqual(['/index', '/indicationscompleted']);
      await expect.poll(() => names(page)).toHaveLength(8);
    } finally {
      await phone.close();
    }
  });
});
