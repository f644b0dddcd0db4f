/*
 * Drives the order list, its periods, the market steps and the cancel over HTTP against one
 * sandbox server shared by the whole file. The server runs on a fixed clock, so the expected dates
 * and counts stay constant. Tests stay apart by creating their own customers, each with a fresh
 * document and the same 12 seeded orders, so the first order a customer sends gets id 13. Market
 * steps are triggered by hand through the control route, scoped by a User-Agent tag, and the
 * account events are read back from a push stream.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sentOrderFixtures } from '../fixtures/sent_orders';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { SENT_STATUS } from '../state/sent_orders';
import { openPushStream, type PushStream } from './push_stream.test_support';
import { ORDER_SIGNATURE, ticketOrder } from './ticket_order.test_support';

const SIGNATURE = ORDER_SIGNATURE;
/** A Wednesday, 10:30 on the broker's clock. */
const NOW = new Date('2024-05-15T10:30:00-03:00');
/**
 * Time stands still at NOW while the timers stay real: dates computed by the server never drift,
 * yet delayed work still runs.
 */
const clock = { now: () => NOW.getTime(), setTimeout, clearTimeout };
const standardHeaders = {
  'X-Device-Id': 'AND_sent',
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-15T10:00:00.000',
};

let sandbox: Sandbox;
/**
 * Counts the customers made so far; it feeds both the document number and the default tag, so
 * neither repeats within a run.
 */
let customers = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock });
});

afterAll(() => sandbox.close());

interface Answer {
  status: number;
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- the broker's answers, read by the test
}

/**
 * A customer of their own with R$ 100.000,00, signed in on a phone whose User-Agent carries `tag`, with
 * the fixtures.
 */
function newCustomer(tag = `phone-${customers + 1}`) {
  // The default tag was evaluated before this increment, hence its own + 1: the first customer
  // gets document 80000000001 and tag phone-1.
  const document = String(80_000_000_000 + ++customers);
  const user = sandbox.state.addUser(
    new SandboxUser(document, 'Cliente', '135790', { signature: SIGNATURE }),
  );
  // The amount is in cents: 10_000_000 is R$ 100.000,00.
  sandbox.financial.startLike(user, document, 10_000_000);
  const desk = sandbox.orders.deskOf(user);
  // Seeding takes the ids 1 to 12, which is why the tests below look for a newly sent order under
  // 13.
  desk.seed(sentOrderFixtures(NOW, sandbox.market));
  const token = sandbox.state.openSession(user);
  const call = async (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<Answer> => {
    const response = await fetch(`${sandbox.url}/api/v1/${path}`, {
      method,
      headers: {
        ...standardHeaders,
        'User-Agent': `Mozilla/5.0 ${tag}`,
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // An answer without a body, as the cancel gives, would make JSON.parse throw on the empty
    // text, so it becomes undefined.
    return { status: response.status, json: text ? JSON.parse(text) : undefined };
  };
  return {
    user,
    desk,
    call,
    list: async (query: string) => (await call('GET', `order/getbyfilter?${query}`)).json,
  };
}

/**
 * Moves the open orders one step and gives the ids that moved. Without a scope it would move those
 * of every customer on the shared server, so the tests pass the tag of their own phone. Ids are
 * counted per desk, so an id alone does not tell whose order moved.
 */
const advance = async (scope?: string): Promise<number[]> => {
  const response = await fetch(`${sandbox.url}/sandbox/orders/advance`, {
    method: 'POST',
    body: JSON.stringify(scope === undefined ? {} : { scope }),
  });
  return ((await response.json()) as { advanced: number[] }).advanced;
};

/** The push stream of a new device of the customer. */
async function devicePushes(user: SandboxUser): Promise<PushStream> {
  // The document in the token keeps the devices of different customers apart.
  const token = `sent-device-${user.document}-${'x'.repeat(8)}`;
  const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
    method: 'POST',
    body: JSON.stringify({ token, topics: [] }),
  });
  const stream = await openPushStream(
    sandbox.url,
    ((await registration.json()) as { stream: string }).stream,
  );
  // The customer gets the token once the stream is open, so an event raised after this helper
  // returns has a listener. Call it before the request whose event is expected.
  user.pushTokens.add(token);
  return stream;
}

/**
 * The event travels as JSON text inside the push data, so it is parsed a second time to reach its
 * type.
 */
const eventTypes = async (stream: PushStream, count: number) =>
  ((await stream.next(count)) as { data: { event: string } }[]).map(
    ({ data }) => (JSON.parse(data.event) as { eventType: number }).eventType,
  );

/** A limited buy of 100 ABCD4 at 10,00 for today. */
const buy = (changes: Record<string, unknown> = {}) => ticketOrder({ quantity: 100, ...changes });

describe('the periods', () => {
  it('run from the start of their first day to the end of today, the first one active', async () => {
    const { call } = newCustomer();
    // Today counts as one of the days: 7 days back from 15 May start on 9 May, not 8 May, and 30
    // days start on 16 April.
    expect((await call('GET', 'order/getordersentdateoptions')).json).toEqual([
      {
        label: 'Hoje',
        startDate: '2024-05-15T00:00:00.000',
        endDate: '2024-05-15T23:59:59.999',
        active: true,
      },
      {
        label: 'Últimos 7 dias',
        startDate: '2024-05-09T00:00:00.000',
        endDate: '2024-05-15T23:59:59.999',
        active: false,
      },
      {
        label: 'Últimos 30 dias',
        startDate: '2024-04-16T00:00:00.000',
        endDate: '2024-05-15T23:59:59.999',
        active: false,
      },
    ]);
  });
});

describe('the list', () => {
  it('without dates holds every order, newest first, in the fields the app reads', async () => {
    const { list } = newCustomer();
    // Keys without a value arrive as empty texts, which the route takes as no bound, and status 0
    // lets all 12 seeded orders through.
    const orders = await list('startDate&endDate&status=0');
    expect(orders).toHaveLength(12);
    expect(orders[0]).toEqual({
      id: 7,
      openedAt: '2024-05-15T11:30:00.000',
      ticker: 'ABCD4F',
      operation: 1,
      type: 0,
      quantitySent: 30,
      quantityExec: 0,
      priceSent: 24.4,
      priceExec: null,
      validity: '2024-05-15T23:59:59.999',
      status: SENT_STATUS.pendingCancellation,
      totalExecutedValue: 0,
    });
    // These texts share one fixed-width form, so sorting them as text sorts them by time. Orders
    // opened at the same moment compare equal here, so their order by id is not checked.
    const openedAt = orders.map(({ openedAt }: { openedAt: string }) => openedAt);
    expect(openedAt).toEqual([...openedAt].sort().reverse());
  });

  // The counts depend on the 12 seeded orders. The UTC bound, 03:00Z on 16 April, is midnight in
  // São Paulo, the start of the 30-day period, and leaves one order out. Status 6 also leaves out
  // one, the canceled order.
  it.each([
    {
      name: "today's, in the app's text form",
      query: 'startDate=2024-05-15%2000:00:00.000&endDate=2024-05-15%2023:59:59.999&status=0',
      count: 7,
    },
    {
      name: 'the 7 days up to the last second',
      query: 'startDate=2024-05-09%2000:00:00.000&endDate=2024-05-15%2023:59:59.999&status=0',
      count: 9,
    },
    { name: 'from a UTC bound', query: 'startDate=2024-04-16%2003:00:00.000Z&endDate&status=0', count: 11 },
    { name: 'the executed ones', query: 'startDate&endDate&status=4', count: 3 },
    { name: 'all but the canceled ones', query: 'startDate&endDate&status=6', count: 11 },
    { name: 'the expired ones', query: 'startDate&endDate&status=8', count: 1 },
  ])('by $name', async ({ query, count }) => {
    expect(await newCustomer().list(query)).toHaveLength(count);
  });

  // A missing status is refused rather than read as 0, so a client that wants the whole list must
  // say so.
  it.each([
    { name: 'no status', query: 'startDate&endDate' },
    { name: 'a status the filter lacks', query: 'startDate&endDate&status=9' },
    { name: 'a date that is no date-time', query: 'startDate=15/05/2024&endDate&status=0' },
  ])('refuses $name', async ({ query }) => {
    const answer = await newCustomer().call('GET', `order/getbyfilter?${query}`);
    expect(answer.status).toBe(400);
  });

  it('lists a sent order as sent, with its type and the price it names first', async () => {
    const { call, list } = newCustomer();
    expect(
      (await call('POST', 'OrderMaker/buy/send', buy({ buyType: 1, start: 10, startLimit: 10.5 }))).status,
    ).toBe(200);
    // A start order carries two prices; the list shows the start, 10, and not the limit, 10.5.
    expect((await list('startDate&endDate&status=3'))[0]).toMatchObject({
      id: 13,
      ticker: 'ABCD4',
      operation: 1,
      type: 1,
      quantitySent: 100,
      priceSent: 10,
      status: SENT_STATUS.sent,
    });
  });
});

describe('the market steps and the cancel', () => {
  it('fill a sent order in two steps, each an executed event, and move only the orders of the scope', async () => {
    // The tag goes out in the User-Agent of each call and is stored on the order as its actor,
    // which the scope is matched against.
    const { user, call, desk } = newCustomer('stepper');
    const other = newCustomer('bystander');
    const pushes = await devicePushes(user);
    try {
      await call('POST', 'OrderMaker/buy/send', buy());
      await other.call('POST', 'OrderMaker/buy/send', buy());
      // The desk changes the order in place, so this one reference shows each later step without
      // another lookup.
      const order = desk.find(13)!;
      // The first step fills half, 50 of 100, and the second the rest. Seeded orders stay out of
      // the answer because their actor lacks the tag.
      expect(await advance('stepper')).toEqual([13]);
      expect(order).toMatchObject({ status: SENT_STATUS.partiallyExecuted, quantityExec: 50, priceExec: 10 });
      expect(await advance('stepper')).toEqual([13]);
      expect(order).toMatchObject({ status: SENT_STATUS.executed, quantityExec: 100 });
      expect(await advance('stepper')).toEqual([]);
      // One event, 256, comes from the send and one 512 from each of the two fills; the third
      // advance moved nothing and adds none.
      expect(await eventTypes(pushes, 3)).toEqual([256, 512, 512]);
      // The other customer's order has the same id, 13, so its unchanged status is what proves
      // that the scope held.
      expect(other.desk.find(13)!.status).toBe(SENT_STATUS.sent);
    } finally {
      pushes.close();
    }
  });

  it('takes a cancel as pending until the market confirms it, and gives back the buying power', async () => {
    const { user, call, desk } = newCustomer('canceller');
    const pushes = await devicePushes(user);
    const buyPower = async () => (await call('GET', 'Custody/getfinancialresume')).json.buyPower.stocks;
    try {
      await call('POST', 'OrderMaker/buy/send', buy());
      // Read after the send, so the amount the order holds is already taken off.
      const spent = await buyPower();
      expect((await call('PUT', 'Order/cancelorder?id=13')).status).toBe(200);
      expect(desk.find(13)!.status).toBe(SENT_STATUS.pendingCancellation);
      expect(await advance('canceller')).toEqual([13]);
      expect(desk.find(13)!.status).toBe(SENT_STATUS.canceled);
      // The canceled order held 100 × 10,00 = 1.000,00. Buying power is in reais here, unlike the
      // cents of the opening balance.
      expect(await buyPower()).toBe(spent + 1_000);
      // After the 256 of the send, a cancel raises two changed events: one when it is asked for
      // and one when the market confirms it.
      expect(await eventTypes(pushes, 3)).toEqual([256, 16_384, 16_384]);
    } finally {
      pushes.close();
    }
  });

  // Orders 6 and 8 are on the desk but no longer open, while 99 is not on it at all, so the two
  // refusals differ.
  it.each([
    {
      name: 'an executed order',
      id: 6,
      error: 'Cancelamento recusado: a ordem não está mais aberta no mercado.',
    },
    {
      name: 'an expired order',
      id: 8,
      error: 'Cancelamento recusado: a ordem não está mais aberta no mercado.',
    },
    { name: 'an order of nobody', id: 99, error: 'Ordem não encontrada. Atualize a lista e tente de novo.' },
  ])('refuses to cancel $name', async ({ id, error }) => {
    const answer = await newCustomer().call('PUT', `Order/cancelorder?id=${id}`);
    expect(answer.status).toBe(400);
    // The broker splits a refusal into a title and a description; joined by a space they give the
    // sentence of the table.
    expect(`${answer.json.Error} ${answer.json.Error_description}`).toBe(error);
  });

  it('lets an edit change the listed order in place, as a changed event', async () => {
    const { user, call, list } = newCustomer();
    const pushes = await devicePushes(user);
    try {
      // The edit names the order and its quantities as they were, 200 sent and none executed, next
      // to the ticket with the new values.
      const edit = {
        orderId: 1,
        quantityOriginal: 200,
        quantityExecuted: 0,
        ...buy({ quantity: 300, price: 24 }),
      };
      expect((await call('POST', 'OrderMaker/edit/send', edit)).status).toBe(200);
      expect(
        (await list('startDate&endDate&status=0')).find(({ id }: { id: number }) => id === 1),
      ).toMatchObject({
        quantitySent: 300,
        priceSent: 24,
        status: SENT_STATUS.sent,
      });
      // The edit keeps id 1 and raises one changed event, with no event for a new order.
      expect(await eventTypes(pushes, 1)).toEqual([16_384]);
      // A start buy is no limited order to edit.
      expect(
        (await call('POST', 'OrderMaker/edit/send', { ...edit, orderId: 3 })).json.Error_description,
      ).toBe('E105#Ordem não encontrada.');
    } finally {
      pushes.close();
    }
  });
});
