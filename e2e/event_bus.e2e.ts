import type { ConsoleMessage } from 'playwright-core';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { pushAccountEvent as sendAccountEvent } from './support/account_events';
import { fixtureUrl, openPhone, type Phone } from './support/browser';
import { controlVisibility, setHidden } from './support/page_visibility';

let phone: Phone;
/** What the service worker prints. */
let printedByWorker: string[];
let token: string;

async function startApp(): Promise<void> {
  await phone.page.getByRole('list', { name: 'account events' }).waitFor({ state: 'attached' });
  token = await phone.page.evaluate(() => window.pushFixture!.token);
}

const queued = () => phone.page.evaluate(() => window.pushFixture!.queued());

const shownEvents = () => phone.page.getByRole('listitem').allTextContents();

/** Sends an account event for every user to the fixture's device. */
const pushAccountEvent = (eventType: number, pushId: number) => sendAccountEvent(token, eventType, pushId);

/** How long a step may take to show (a worker start loads the SQLite engine); no speed is asserted. */
const settle = { timeout: 20_000 };

const handledInBackground = (messageIds: string[]) =>
  expect
    .poll(() => printedByWorker.filter((line) => line.startsWith('Handling a background message: ')), settle)
    .toEqual(messageIds.map((id) => `Handling a background message: ${id}`));

beforeEach(async () => {
  phone = await openPhone();
  printedByWorker = [];
  phone.context.on('console', (message: ConsoleMessage) => {
    if (message.worker()) printedByWorker.push(message.text());
  });
  await controlVisibility(phone.page);
  await phone.page.goto(fixtureUrl('push_event_bus'));
  await startApp();
});

afterEach(async () => {
  try {
    // The device's stream opened at the first try: no refused stream ids.
    expect(phone.errors.filter((error) => error.includes('/sandbox/push/'))).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('publishes an account event at once in front, and replays those of the background once per mask on resume', async () => {
  await pushAccountEvent(512, 1);
  await expect.poll(shownEvents, settle).toEqual(['EventTypeEnum.rendaVariavelOrdemExecutada']);
  expect(await queued()).toEqual([]);

  await setHidden(phone.page, true);
  const ids = [];
  for (const [index, mask] of [8, 2, 8, 6].entries()) ids.push(await pushAccountEvent(mask, 10 + index));
  await handledInBackground(ids);
  await expect.poll(queued, settle).toEqual([8, 2, 8, 6]);
  expect(await shownEvents()).toEqual(['EventTypeEnum.rendaVariavelOrdemExecutada']);

  await setHidden(phone.page, false);
  await expect
    .poll(shownEvents, settle)
    .toEqual([
      'EventTypeEnum.rendaVariavelOrdemExecutada',
      'EventTypeEnum.backOfficeAbertura',
      'EventTypeEnum.financeiroDebito',
      'EventTypeEnum.financeiroDebito',
      'EventTypeEnum.fuitabilityNovoPerfil',
    ]);
  expect(await queued()).toEqual([]);
});

it('keeps the queue across a background start and empties it at a cold start', async () => {
  await setHidden(phone.page, true);
  const first = await pushAccountEvent(8, 20);
  await handledInBackground([first]);
  await expect.poll(queued, settle).toEqual([8]);

  // The next message starts the worker again: a background start, with a locator of its own.
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  const second = await pushAccountEvent(16, 21);
  await handledInBackground([first, second]);
  expect(printedByWorker).not.toContain('[Locator] Already initialized. Skipping...');
  await expect.poll(queued, settle).toEqual([8, 16]);

  // A cold start of the page; the app keeps only its home address in the bar, so the fixture's is given.
  await phone.page.goto(fixtureUrl('push_event_bus'));
  await startApp();
  expect(await queued()).toEqual([]);

  // The worker that outlived the page writes to the new file, and only that row is replayed.
  await setHidden(phone.page, true);
  const third = await pushAccountEvent(2, 22);
  await handledInBackground([first, second, third]);
  await setHidden(phone.page, false);
  await expect.poll(shownEvents, settle).toEqual(['EventTypeEnum.financeiroDebito']);
});
