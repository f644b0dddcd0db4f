/*
 * Checks over HTTP which notifications the sandbox lists for the fixture customers, how an entry's
 * status moves from one listing to the next, and how the control route adds an entry to chosen
 * devices. The cases share one running sandbox and its accounts, so each takes its phones from
 * phoneOf, whose running number gives every phone a device id and User-Agent of its own. Since
 * read state is kept per device, what one case lists or marks as read does not show up in another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let devices = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

interface Entry {
  /**
   * 0 is new, 1 is listed before but still unread, 2 is read.
   */
  status: number;
  pushId: number | null;
  message: string;
  date: string;
  event: { type: string };
}

/** A phone of its own, signed in as the customer, whose User-Agent carries its tag. */
function phoneOf(document: string) {
  const tag = `notifications-${++devices}`;
  // The session is opened on the sandbox's state, without a sign-in request. The document must
  // belong to a known user, as the lookup's result is not checked.
  const token = sandbox.state.openSession(sandbox.state.findUser(document)!);
  const call = async (method: 'GET' | 'PUT', path: string) => {
    const response = await fetch(`${sandbox.url}/${path}`, {
      method,
      headers: {
        'X-Device-Id': `AND_${tag}`,
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2024-05-01T10:00:00.000',
        'User-Agent': `Phone ${tag}`,
        Authorization: `Bearer ${token}`,
      },
    });
    // Any other status fails the case here, so a refusal cannot be tested through this helper.
    expect(response.status).toBe(200);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };
  return { tag, list: () => call('GET', 'api/v1/Notification/GetAll') as Promise<Entry[]>, call };
}

const statuses = (entries: Entry[]) => entries.map((entry) => [entry.pushId, entry.status]);

/**
 * Hands the status back instead of asserting it, because one case expects a refusal.
 */
async function addNotification(scope: string, notification: unknown) {
  const response = await fetch(`${sandbox.url}/sandbox/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scope, notification }),
  });
  return { status: response.status, json: (await response.json()) as { lists?: number } };
}

describe('the notification list', () => {
  it('gives Ana one notification of every kind but account events and the signature’s creation, on the broker’s clock', async () => {
    const entries = await phoneOf(demoAccounts.ana.document).list();
    const kinds = new Set(entries.map((entry) => entry.event.type));
    expect(kinds.size).toBe(12);
    expect(kinds).not.toContain('redirect-create-signature-page');
    expect(entries.every((entry) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(entry.date))).toBe(true);
    expect(entries.filter((entry) => entry.pushId === null)).toHaveLength(1);
  });

  // The home's bell counts the new ones, the list marks the unread: at sign-in both say the same.
  it.each([
    { name: 'Ana', document: demoAccounts.ana.document, fresh: 3 },
    { name: 'Beatriz', document: demoAccounts.beatriz.document, fresh: 2 },
    { name: 'another customer', document: demoAccounts.carlos.document, fresh: 1 },
  ])('lists $name’s unread notifications all as new', async ({ document, fresh }) => {
    const entries = await phoneOf(document).list();
    expect(entries.filter((entry) => entry.status === 0)).toHaveLength(fresh);
    // Together with the count above, this rules out status 1: for Ana, 3 entries are 0 and 3 are
    // not 2, so no unread entry counts as already listed.
    expect(entries.filter((entry) => entry.status !== 2)).toHaveLength(fresh);
  });

  it('asks Beatriz, who has no electronic signature, to create one', async () => {
    expect(sandbox.state.findUser(demoAccounts.beatriz.document)!.hasSignature).toBe(false);
    const entries = await phoneOf(demoAccounts.beatriz.document).list();
    expect(entries.map((entry) => entry.event.type)).toContain('redirect-create-signature-page');
  });

  it('gives Gustavo none', async () => {
    expect(await phoneOf(demoAccounts.gustavo.document).list()).toEqual([]);
  });

  it('lists a new notification as new once, and one whose push was read as read, per device', async () => {
    const phone = phoneOf(demoAccounts.ana.document);
    const first = await phone.list();
    const fresh = first.filter((entry) => entry.status === 0).map((entry) => entry.pushId);
    await phone.call('PUT', `api/v1/PushNotification/set-read?pushId=${fresh[0]}`);

    const second = await phone.list();
    // The first listing turned the three new entries from 0 to 1, and the set-read then took the
    // first of them to 2.
    expect(second.filter((entry) => fresh.includes(entry.pushId)).map((entry) => entry.status)).toEqual([
      2, 1, 1,
    ]);
    // Another phone of hers starts from the fixture.
    expect(statuses(await phoneOf(demoAccounts.ana.document).list())).toEqual(statuses(first));
  });

  it('lists what a test adds, as it comes, first and only on the phones of its scope', async () => {
    const phone = phoneOf(demoAccounts.ana.document);
    const other = phoneOf(demoAccounts.ana.document);
    await phone.list();
    await other.list();
    const added = { type: 0, status: 0, message: 'Sem evento', date: '2024-05-01T10:00:00' };

    // Both phones have already listed, so a count of 1 comes from the scope matching one
    // User-Agent.
    expect(await addNotification(phone.tag, added)).toEqual({ status: 200, json: { lists: 1 } });
    expect((await phone.list())[0]).toEqual(added);
    expect((await other.list())[0].message).not.toBe('Sem evento');
    // The route refuses an empty scope, which as a piece of text would be found in every
    // User-Agent.
    expect((await addNotification('', added)).status).toBe(400);
  });
});
