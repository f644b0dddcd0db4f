/*
 * Exercises the price alert routes over HTTP against one running sandbox that all the tests share.
 * Each test makes its own customer, whose tag goes into the User-Agent of its calls and doubles as
 * the scope of the prices pinned for it. An alert stores that User-Agent when it is created, so a
 * pinned price reaches the alerts of the matching device. Users, sessions and push tokens are set
 * directly in the sandbox's state, while alerts are created, listed and deleted through the
 * routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { openPushStream } from './push_stream.test_support';

const standardHeaders = {
  'X-Device-Id': 'AND_alerts',
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-01T10:00:00.000',
};

let sandbox: Sandbox;
/**
 * Counts up across the whole file, because the sandbox keeps its state between tests. A reused
 * document or tag would mix one test's alerts or prices with another's.
 */
let customers = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

interface Reply {
  status: number;
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- the broker's answers, read by the test
}

/** A customer of their own on a device whose User-Agent carries `tag`, signed in. */
function newCustomer(tag = `alerts-${customers + 1}`) {
  // The default tag is worked out before this increment, so both carry the same number: the first
  // customer gets the tag alerts-1 and the document 71000000001.
  const document = String(71_000_000_000 + ++customers);
  const user = sandbox.state.addUser(new SandboxUser(document, 'Cliente', '135790'));
  const token = sandbox.state.openSession(user);
  // The action is pasted into the address as it stands, so it can carry a query such as
  // deletealert?id=1.
  const call = async (method: 'GET' | 'POST' | 'DELETE', action: string, body?: unknown): Promise<Reply> => {
    const response = await fetch(`${sandbox.url}/api/v1/pricealert/${action}`, {
      method,
      headers: {
        ...standardHeaders,
        'Content-Type': 'application/json',
        'User-Agent': `Phone ${tag}`,
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, since JSON.parse throws on an empty body; an answer without content
    // gives an undefined json.
    const text = await response.text();
    return { status: response.status, json: text ? JSON.parse(text) : undefined };
  };
  return { user, tag, call };
}

/**
 * The price is Brazilian text with a decimal comma, which the route turns into a number. Setting
 * it also makes the route check the ticker's alerts, so a test can read the outcome straight
 * afterwards.
 */
const pin = (scope: string, ticker: string, ult: string | null) =>
  sandbox.streaming.values({ scope, ticker, values: { ult } });

describe('price alerts', () => {
  it("keeps each customer's alerts, with both dates and the fired flag, and deletes them by id", async () => {
    const ana = newCustomer();
    const other = newCustomer();
    // Holds the streamed price at 10, short of the 10.5 target, so the market's own movement
    // cannot fire the first alert during the test.
    pin(ana.tag, 'ABCD4', '10,00');
    // Sent in lower case on purpose: the route stores the ticker of the symbol it found, not the
    // text of the body, so the list shows ABCD4.
    expect(
      (await ana.call('POST', 'createalert', { price: 10.5, stock: 'abcd4', currentPrice: 10 })).status,
    ).toBe(200);
    expect(
      (await ana.call('POST', 'createalert', { price: 9, stock: 'PETR4', currentPrice: 38 })).status,
    ).toBe(200);

    const { json: alerts } = await ana.call('GET', 'getalerts');
    expect(alerts).toEqual([
      {
        id: 1,
        stock: 'ABCD4',
        price: 10.5,
        creationDate: expect.any(String),
        sendDate: expect.any(String),
        sended: false,
      },
      {
        id: 2,
        stock: 'PETR4',
        price: 9,
        creationDate: expect.any(String),
        sendDate: expect.any(String),
        sended: false,
      },
    ]);
    // An alert that has not fired repeats its creation date as send date, so the sended flag is
    // what tells the two states apart.
    expect(alerts[0].sendDate).toBe(alerts[0].creationDate);
    expect((await other.call('GET', 'getalerts')).json).toEqual([]);

    // The route looks for the id in the caller's own alerts, so id 1 of another customer counts as
    // not found. Had this call removed it, the owner's delete below would get 400 instead of 200.
    expect((await other.call('DELETE', 'deletealert?id=1')).status).toBe(400);
    expect((await ana.call('DELETE', 'deletealert?id=1')).status).toBe(200);
    expect((await ana.call('GET', 'getalerts')).json.map((alert: { id: number }) => alert.id)).toEqual([2]);
  });

  // Each body breaks one rule. The zero target and the missing current price fail as number
  // fields, before the symbol is looked up. ZZZZ9 passes both number checks and fails the lookup.
  // A target of 10 at a price of 10 is refused last, as it has no side to be reached from.
  it.each([
    { name: 'an unknown symbol', body: { price: 10, stock: 'ZZZZ9', currentPrice: 9 } },
    { name: 'the target at the current price', body: { price: 10, stock: 'ABCD4', currentPrice: 10 } },
    { name: 'a target of zero', body: { price: 0, stock: 'ABCD4', currentPrice: 10 } },
    { name: 'no current price', body: { price: 10, stock: 'ABCD4' } },
  ])('refuses $name', async ({ body }) => {
    // A new customer starts with no alerts, so the empty list at the end proves that the refused
    // body stored nothing.
    const customer = newCustomer();
    const reply = await customer.call('POST', 'createalert', body);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ Error: expect.any(String), Error_description: expect.any(String) });
    expect((await customer.call('GET', 'getalerts')).json).toEqual([]);
  });

  it('fires an alert when the price streamed to its device reaches the target from its side, and pushes it', async () => {
    const customer = newCustomer();
    // The push routes take tokens of 16 to 512 characters; this one has 34, the 14 of its prefix
    // and 20 fillers.
    const token = `alerts-device-${'x'.repeat(20)}`;
    const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, topics: [] }),
    });
    const stream = await openPushStream(
      sandbox.url,
      ((await registration.json()) as { stream: string }).stream,
    );
    // Registering makes the token known to the push service but does not tie it to a customer. The
    // alert routes send to the tokens held by the user, so without this line the alert would fire
    // and no message would arrive.
    customer.user.pushTokens.add(token);
    try {
      // Pinned before the alerts exist, because creating one checks its ticker at once and would
      // otherwise compare the target with the market's price.
      pin(customer.tag, 'ABCD4', '10,00');
      await customer.call('POST', 'createalert', { price: 10.5, stock: 'ABCD4', currentPrice: 10 });
      await customer.call('POST', 'createalert', { price: 9.5, stock: 'ABCD4', currentPrice: 10 });
      const sended = async () =>
        (await customer.call('GET', 'getalerts')).json.map((alert: { sended: boolean }) => alert.sended);

      // Another device's price, and a move that stays short of both targets, fire nothing.
      pin('another-phone', 'ABCD4', '11,00');
      // One cent short of 10.5 and still well above 9.5.
      pin(customer.tag, 'ABCD4', '10,49');
      expect(await sended()).toEqual([false, false]);

      // Touching the target is enough: 10.50 meets the alert that waits for a rise to 10.5, while
      // the one waiting for a fall to 9.5 stays unfired.
      pin(customer.tag, 'ABCD4', '10,50');
      expect(await sended()).toEqual([true, false]);
      const [message] = (await stream.next(1)) as { data: { event: string } }[];
      // Push data values are texts, so the event is JSON inside the message's JSON and needs a
      // second parse.
      expect(JSON.parse(message.data.event)).toEqual({ type: 'send-price-alert-via-push', stock: 'ABCD4' });

      // The price jumps from 10.50 to 9.00 without stopping at 9.5, and passing the target still
      // counts as reaching it.
      pin(customer.tag, 'ABCD4', '9,00');
      expect(await sended()).toEqual([true, true]);
    } finally {
      // Closed even when an expectation fails, so the event stream does not stay open after the
      // test.
      stream.close();
    }
  });

  it('fires at once an alert whose target the price has passed already', async () => {
    const customer = newCustomer();
    pin(customer.tag, 'PETR4', '38,00');
    // The alert starts from 40 and waits for a fall to 39, but the device's streamed price is
    // already 38. No new price arrives after this call; the check made while creating the alert is
    // what fires it.
    await customer.call('POST', 'createalert', { price: 39, stock: 'PETR4', currentPrice: 40 });
    expect((await customer.call('GET', 'getalerts')).json[0].sended).toBe(true);
  });
});
