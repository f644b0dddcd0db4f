/*
 * Drives the order entry routes over HTTP and checks both the answers and what the customer's
 * order desk keeps. Most cases take a fresh customer from newCustomer, with cash, a signature and
 * a session, send ticket or fast orders through its call method, then read the desk or the figures
 * back. The sandbox is shared by all cases, so the separate customers are what keeps positions,
 * held cash and remembered options apart. Steps within a case build on each other and cannot be
 * reordered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { openPushStream } from './push_stream.test_support';
import { ORDER_SIGNATURE, ticketOrder } from './ticket_order.test_support';

const SIGNATURE = ORDER_SIGNATURE;
const standardHeaders = {
  'X-Device-Id': 'AND_orders',
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-01T10:00:00.000',
};

let sandbox: Sandbox;
let customers = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

interface Customer {
  readonly user: SandboxUser;
  readonly token: string;
  /**
   * The path is the part after api/v1/OrderMaker/. Refusals resolve like any other answer, and
   * json is undefined when the body is empty.
   */
  call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; json: any }>; // eslint-disable-line @typescript-eslint/no-explicit-any -- the broker's answers, read by the test
}

/** A customer of their own with R$ 100.000,00, signed in, so each case starts from an empty order desk. */
function newCustomer(): Customer {
  // Gives eleven digits, 70000000001 for the first customer. It has to stay numeric, because the
  // push case compares it as a number.
  const document = String(70_000_000_000 + ++customers);
  const user = sandbox.state.addUser(
    new SandboxUser(document, 'Cliente', '135790', { signature: SIGNATURE }),
  );
  // The amount is in cents: 10,000,000 is R$ 100.000,00.
  sandbox.financial.startLike(user, document, 10_000_000);
  const token = sandbox.state.openSession(user);
  return {
    user,
    token,
    async call(method, path, body) {
      const response = await fetch(`${sandbox.url}/api/v1/OrderMaker/${path}`, {
        method,
        headers: { ...standardHeaders, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, json: text ? JSON.parse(text) : undefined };
    },
  };
}

const order = ticketOrder;

/**
 * The modes are 0 reset, 1 revert, 2 market buy and 3 market sell. A price of 0 passes because the
 * fast route does not read the price; it trades at the symbol's last one.
 */
const fast = (fastModeType: number, quantity: number) =>
  order({ ticker: 'WINJ25', market: 2, quantity, fastModeType, price: 0 });

describe('the order options', () => {
  it('offer every validity and type, and remember the last validity and the last type of each side', async () => {
    const customer = newCustomer();
    expect((await customer.call('GET', 'getavailableorders')).json).toEqual({
      validity: [0, 1, 2],
      buyTypes: [0, 1],
      sellTypes: [0, 1, 2, 3, 4],
      lastValidity: null,
      lastBuyType: null,
      lastSellType: null,
    });
    const startBuy = order({ buyType: 1, validity: 1, start: 10, startLimit: 10.5 });
    expect((await customer.call('POST', 'buy/send', startBuy)).status).toBe(200);
    const stopSell = order({ sellType: 1, validity: 0, stop: 10, stopLimit: 9.9, quantity: 100 });
    expect((await customer.call('POST', 'sell/send', stopSell)).status).toBe(200);
    const { json } = await customer.call('GET', 'getavailableorders');
    // The validity is shared by both sides, so the later sell's 0 replaces the buy's 1, while each
    // side's type is written only by its own sends.
    expect([json.lastValidity, json.lastBuyType, json.lastSellType]).toEqual([0, 1, 1]);
  });
});

describe('a send', () => {
  // The code expected depends on the first check that fails. The signature comes first, then
  // ticker, quantity and lot, the due date, the prices, and the money last, so a row must be valid
  // in everything checked before its own fault.
  it.each([
    { name: 'a wrong signature', side: 'buy', body: order({ eletronicSignature: 'Xyz9876' }), code: 'E101' },
    { name: 'an unknown ticker', side: 'buy', body: order({ ticker: 'ZZZZ9' }), code: 'E103' },
    {
      name: 'less than a lot on the standard ticker',
      side: 'buy',
      body: order({ quantity: 40 }),
      code: 'E103',
    },
    { name: 'a lot on the fractional ticker', side: 'buy', body: order({ ticker: 'ABCD4F' }), code: 'E103' },
    { name: 'a price off the tick', side: 'buy', body: order({ price: 10.005 }), code: 'E104' },
    { name: 'a price of 0', side: 'sell', body: order({ price: 0 }), code: 'E104' },
    {
      name: 'a start limit below its trigger',
      side: 'buy',
      body: order({ buyType: 1, start: 10, startLimit: 9.5 }),
      code: 'E104',
    },
    {
      name: 'a mobile stop adjusted by 100 %',
      side: 'sell',
      body: order({ sellType: 4, stop: 10, stopLimit: 9, initialAdjust: 100 }),
      code: 'E104',
    },
    {
      name: 'a validity until a day without the day',
      side: 'buy',
      body: order({ validity: 2 }),
      code: 'E106',
    },
    { name: 'more than the buying power', side: 'buy', body: order({ quantity: 100_000 }), code: 'E102' },
  ])('is refused for $name, in the broker words, and leaves nothing behind', async ({ side, body, code }) => {
    const customer = newCustomer();
    const answer = await customer.call('POST', `${side}/send`, body);
    expect(answer.status).toBe(400);
    expect(answer.json.Error).toBe('Ordem recusada');
    // Exactly one "#" may appear, with a sentence after it.
    expect(answer.json.Error_description).toMatch(new RegExp(`^${code}#[^#]+$`));
    expect(sandbox.orders.deskOf(customer.user).accepted).toEqual([]);
    // The route remembers the validity only after the checks pass, so a refused order must leave
    // it null.
    expect((await customer.call('GET', 'getavailableorders')).json.lastValidity).toBeNull();
  });

  it('refuses what is past the buying power in its own words', async () => {
    const answer = await newCustomer().call('POST', 'buy/send', order({ quantity: 100_000 }));
    expect(answer.json.Error_description).toBe('E102#Saldo insuficiente');
  });

  // The lot is a minimum on the standard ticker and not a step, so 150 passes. On the fractional
  // ticker the quantity must stay below the whole ticker's lot: 40 passes, 100 would not.
  it('takes one order of 150 on a lot of 100, and 40 on the fractional ticker', async () => {
    const customer = newCustomer();
    expect((await customer.call('POST', 'buy/send', order({ quantity: 150 }))).status).toBe(200);
    expect((await customer.call('POST', 'buy/send', order({ ticker: 'ABCD4F', quantity: 40 }))).status).toBe(
      200,
    );
    const kept = sandbox.orders.deskOf(customer.user).accepted;
    expect(kept.map(({ id, endpoint, body }) => [id, endpoint, body.ticker, body.quantity])).toEqual([
      [1, 'buy', 'ABCD4', 150],
      [2, 'buy', 'ABCD4F', 40],
    ]);
  });

  it('spends the buying power: what one order leaves is what the next may use', async () => {
    const customer = newCustomer();
    expect((await customer.call('POST', 'buy/send', order({ quantity: 6_000, price: 10 }))).status).toBe(200);
    const next = await customer.call('POST', 'buy/send', order({ quantity: 5_000, price: 10 }));
    expect(next.json.Error_description).toBe('E102#Saldo insuficiente');
    // The first buy holds 60,000 of the 100,000 reais. 5,000 at 10 needs 50,000 and is refused,
    // holding nothing, while 4,000 at 10 needs exactly the 40,000 left and passes, since only a
    // cost above the available cash is refused.
    expect((await customer.call('POST', 'buy/send', order({ quantity: 4_000, price: 10 }))).status).toBe(200);
  });

  it("spends the money the customer's account holds", async () => {
    const ana = sandbox.state.findUser(demoAccounts.ana.document)!;
    const token = sandbox.state.openSession(ana);
    const send = (quantity: number) =>
      fetch(`${sandbox.url}/api/v1/OrderMaker/buy/send`, {
        method: 'POST',
        headers: { ...standardHeaders, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(order({ quantity, eletronicSignature: demoAccounts.ana.signature })),
      });
    // Her account holds R$ 4.321,09.
    expect((await send(500)).status).toBe(400);
    // The refused send held nothing, so this one is still measured against the full balance. Once
    // accepted it stays on Ana's desk in the shared sandbox.
    expect((await send(400)).status).toBe(200);
  });

  it("pushes the order's account event, sent, to the customer's devices", async () => {
    const customer = newCustomer();
    const token = `orders-device-${'x'.repeat(20)}`;
    const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, topics: [] }),
    });
    // The stream is opened before the order is sent, so that it is already listening when the
    // event goes out.
    const stream = await openPushStream(
      sandbox.url,
      ((await registration.json()) as { stream: string }).stream,
    );
    // The registration above names no customer, so the token is tied to this one by hand; the
    // order's event goes to the customer's devices.
    customer.user.pushTokens.add(token);
    try {
      expect((await customer.call('POST', 'sell/send', order({ quantity: 100 }))).status).toBe(200);
      const messages = (await stream.next(1)) as { data: { event: string; pushId: string } }[];
      // The event travels as JSON text inside the message's data, hence the second parse.
      expect(messages.map(({ data }) => JSON.parse(data.event))).toEqual([
        { type: 'realtime-update', eventType: 256, targetUser: Number(customer.user.document) },
      ]);
      // The app marks each one read.
      const marked = await fetch(
        `${sandbox.url}/api/v1/PushNotification/set-read?pushId=${messages[0].data.pushId}`,
        { method: 'PUT', headers: { ...standardHeaders, Authorization: `Bearer ${customer.token}` } },
      );
      expect(marked.status).toBe(200);
    } finally {
      // Closes the stream even when an expectation above throws.
      stream.close();
    }
  });
});

describe('fast orders and the futures figures', () => {
  it('follow the position the fast orders build, with a margin per contract', async () => {
    const customer = newCustomer();
    // Asking for the figures changes nothing on the desk, so it can be repeated between orders.
    const figures = async (quantity: number) =>
      (await customer.call('POST', 'getbmfdetails', { contract: 'WINJ25', quantity })).json;
    const one = await figures(1);
    expect(one).toEqual({
      limit: 50_000,
      position: 0,
      requiredMargin: expect.any(Number),
      availableMargin: 50_000,
    });
    // The margin per contract is rounded to cents before it is multiplied, so three contracts cost
    // three times one, apart from floating-point error.
    expect((await figures(3)).requiredMargin).toBeCloseTo(one.requiredMargin * 3, 2);

    expect((await customer.call('POST', 'fast/send', fast(2, 3))).status).toBe(200);
    expect((await figures(1)).position).toBe(3);
    // A revert trades twice the position the other way: from 3 it sells 6 and ends at -3. Its own
    // quantity is ignored, so 0 is accepted here.
    expect((await customer.call('POST', 'fast/send', fast(1, 0))).status).toBe(200);
    expect((await figures(1)).position).toBe(-3);
    expect((await customer.call('POST', 'fast/send', fast(0, 0))).status).toBe(200);
    // The reset buys back 3, and with no position held the available margin is the whole limit
    // again. The required margin matches the first answer only while the contract's last price
    // stands still.
    expect(await figures(1)).toEqual({ ...one, position: 0 });
  });

  it.each([
    { name: 'a market buy of no contract', body: fast(2, 0), code: 'E103#' },
    { name: 'a stock', body: { ...fast(2, 1), ticker: 'ABCD4' }, code: 'E103#' },
    { name: 'more contracts than the margin covers', body: fast(3, 1_000), code: 'E102#Saldo insuficiente' },
  ])('refuses $name', async ({ body, code }) => {
    const answer = await newCustomer().call('POST', 'fast/send', body);
    expect(answer.status).toBe(400);
    // Rows that end in "#" pin only the code, as the sentence differs between a bad quantity and a
    // ticker that is not a future.
    expect(answer.json.Error_description).toContain(code);
  });
});

describe('an edit', () => {
  it("changes one of the customer's orders, and gives its buying power back first", async () => {
    const customer = newCustomer();
    // The route finds the original by orderId on the customer's own desk. It does not check
    // quantityOriginal or quantityExecuted against it.
    const edit = (orderId: number, quantity: number) => ({
      orderId,
      quantityOriginal: 9_000,
      quantityExecuted: 0,
      ...order({ quantity }),
    });
    // The desk is still empty, so order 1 does not exist yet.
    expect((await customer.call('POST', 'edit/send', edit(1, 100))).json.Error_description).toBe(
      'E105#Ordem não encontrada.',
    );
    expect((await customer.call('POST', 'buy/send', order({ quantity: 9_000 }))).status).toBe(200);
    // Passes only because the original's cost is added back before the check. At 10 reais a share,
    // the first order leaves 10,000 available; with its 90,000 returned, the 95,000 of the edit
    // fits.
    expect((await customer.call('POST', 'edit/send', edit(1, 9_500))).status).toBe(200);
    // An edit is recorded as an entry of its own, next to the buy it changed.
    expect(sandbox.orders.deskOf(customer.user).accepted.map(({ endpoint }) => endpoint)).toEqual([
      'buy',
      'edit',
    ]);
  });
});
