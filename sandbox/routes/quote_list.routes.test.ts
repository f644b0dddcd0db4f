/*
 * Starts one sandbox server for the whole run and drives its watch-list routes over HTTP, as the
 * app would. Tests that change lists sign in a freshly made customer, so their changes stay out of
 * each other's way although the server is shared. Each change is checked by fetching the lists
 * again, so the assertions see what the server kept and not only what it replied. The last group
 * changes a list through the sandbox's own control and reads the resulting push from the device's
 * stream.
 */
import { get } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { LONG_LIST_SIZE, longWatchListCustomer, type WatchList } from '../fixtures/watch_lists';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { WATCH_LIST_CHANGED_MASK } from './quote_list.routes';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

/**
 * Goes into the default document of `newCustomer`: the first call gets 90000000000, the next
 * 90000000001. It advances only when no document is passed, and it must not be reset, because the
 * shared server keeps the earlier customers.
 */
let customers = 0;

/** A new customer with an open session: a bearer token of their own. */
function newCustomer(document = `9000000000${customers++}`): { user: SandboxUser; token: string } {
  const user = sandbox.state.addUser(new SandboxUser(document, 'Cliente Teste', '123456'));
  return { user, token: sandbox.state.openSession(user) };
}

/**
 * Sends one request with the app's headers and the customer's token. Without a body, both the body
 * and its content type are left out, as the GET and DELETE calls need.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}/${path}`, {
    method,
    headers: {
      'X-App-Version': '3.0.7.239',
      'Accept-Language': 'pt-BR',
      'X-Start-Time': '2024-05-01T10:00:00.000',
      'X-Device-Id': 'AND_test',
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because an empty reply is not valid JSON; such a reply gives `json`
  // undefined and does not throw.
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : undefined };
}

const listsOf = async (token: string) =>
  (await call('GET', 'api/v2/QuoteList/getall', token)).json as WatchList[];
/**
 * A list id the customer does not have throws here, so a missing list fails the test at once and
 * is not taken for an empty one.
 */
const tickersOf = (lists: WatchList[], id: number) =>
  lists.find((list) => list.id === id)!.itens.map((item) => item.symbol);

describe('the watch lists', () => {
  it('start from lists of streamed symbols, one fixed, and are kept per customer', async () => {
    const first = newCustomer();
    const second = newCustomer();
    const lists = await listsOf(first.token);
    expect(lists.map((list) => [list.listName, list.canRemove])).toEqual([
      ['Favoritos', false],
      ['Dividendos', true],
      ['Índices', true],
    ]);
    // The tickers that the market does not know are collected and compared with an empty list, so
    // a failure names them.
    const tickers = lists.flatMap((list) => list.itens.map((item) => item.symbol));
    expect(tickers.filter((ticker) => !sandbox.market.find(ticker))).toEqual([]);
    expect(lists[2].itens.some((item) => !item.isNegotiable)).toBe(true);

    // Both customers start with a list 2, so the ticker showing up for the second one would mean
    // that the lists are shared.
    await call('PUT', 'api/v1/QuoteList/addsymbol', first.token, { quoteListId: 2, tickers: ['PETR4'] });
    expect(tickersOf(await listsOf(first.token), 2)).toContain('PETR4');
    expect(tickersOf(await listsOf(second.token), 2)).not.toContain('PETR4');
  });

  it('create, change and delete a list', async () => {
    const { token } = newCustomer();
    const created = (await call('POST', 'api/v2/QuoteList', token, { listName: 'a_b' })).json as WatchList;
    expect(created).toMatchObject({ listName: 'a_b', canRemove: true, itens: [] });

    // PETR4 is sent twice on purpose: the list must hold it once, at its first position, giving
    // PETR4, ABCD4.
    const add = { quoteListId: created.id, tickers: ['PETR4', 'ABCD4', 'PETR4'] };
    expect((await call('PUT', 'api/v1/QuoteList/addsymbol', token, add)).status).toBe(200);
    expect(tickersOf(await listsOf(token), created.id)).toEqual(['PETR4', 'ABCD4']);
    const remove = { quoteListId: created.id, ticker: 'PETR4' };
    expect((await call('PUT', 'api/v1/QuoteList/removesymbol', token, remove)).status).toBe(200);
    expect(tickersOf(await listsOf(token), created.id)).toEqual(['ABCD4']);

    expect((await call('DELETE', `api/v1/QuoteList/${created.id}`, token)).status).toBe(200);
    // Only the three starting lists remain, which also shows that the created list had taken none
    // of the ids 1 to 3.
    expect((await listsOf(token)).map((list) => list.id)).toEqual([1, 2, 3]);
  });

  it.each([
    {
      name: 'an unknown ticker',
      method: 'PUT',
      path: 'addsymbol',
      body: { quoteListId: 2, tickers: ['XXXX9'] },
    },
    { name: 'a fixed list', method: 'PUT', path: 'addsymbol', body: { quoteListId: 1, tickers: ['PETR4'] } },
    {
      name: 'a ticker not held',
      method: 'PUT',
      path: 'removesymbol',
      body: { quoteListId: 2, ticker: 'XXXX9' },
    },
    {
      name: 'tickers that are no list',
      method: 'PUT',
      path: 'addsymbol',
      body: { quoteListId: 2, tickers: 'PETR4' },
    },
    { name: 'deleting a fixed list', method: 'DELETE', path: '1', body: undefined },
  ])('refuse $name with 400, changing nothing', async ({ method, path, body }) => {
    const { token } = newCustomer();
    // Taken before the refused request and compared in full afterwards, so a change made before
    // the refusal would show.
    const before = await listsOf(token);
    expect((await call(method, `api/v1/QuoteList/${path}`, token, body)).status).toBe(400);
    expect(await listsOf(token)).toEqual(before);
  });

  it('give the long customer a list of 300 traded symbols', async () => {
    // This customer is looked up and not added: the sandbox already has them at start, and the
    // long list is the last of theirs.
    const user = sandbox.state.findUser(longWatchListCustomer.document)!;
    const lists = await listsOf(sandbox.state.openSession(user));
    const long = lists.at(-1)!;
    expect(long.itens).toHaveLength(LONG_LIST_SIZE);
    // A symbol missing from the market counts as 0 trades and so fails, just like one that has not
    // traded.
    expect(long.itens.every((item) => (sandbox.market.find(item.symbol)?.trades ?? 0) > 0)).toBe(true);
  });
});

describe('a change from another device', () => {
  it("changes the list and pushes the watch-list event to the customer's devices", async () => {
    const { user, token } = newCustomer();
    const deviceToken = `watch-list-device-${'x'.repeat(16)}`;
    // Registering gives the id of the stream to read, but names no customer; the token is tied to
    // the customer by adding it to `pushTokens` below. Both must happen before the change, which
    // pushes only to the tokens the customer has at that moment.
    const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
      method: 'POST',
      body: JSON.stringify({ token: deviceToken, topics: [] }),
    });
    const { stream } = (await registration.json()) as { stream: string };
    user.pushTokens.add(deviceToken);
    const change = await fetch(`${sandbox.url}/sandbox/watchlists/change`, {
      method: 'POST',
      body: JSON.stringify({ document: user.document, quoteListId: 2, add: ['PETR4'] }),
    });
    expect(await change.json()).toEqual({ devices: 1 });
    // The stream is opened only after the change, so this also relies on the message being held
    // until a reader connects. `event` is compared as JSON text, so the order of its keys matters.
    expect(await firstPush(stream)).toEqual({
      // The broker numbers every push: the app reads no message without its id.
      pushId: expect.stringMatching(/^[1-9]\d*$/),
      event: JSON.stringify({
        type: 'realtime-update',
        eventType: WATCH_LIST_CHANGED_MASK,
        targetUser: Number(user.document),
      }),
    });
    expect(tickersOf(await listsOf(token), 2).at(-1)).toBe('PETR4');
  });

  it('refuses an unknown customer', async () => {
    // Replacing the last character with x gives a document that is no longer all digits. The
    // customer is looked up before the list, so the answer is 404 whatever the list id.
    const change = await fetch(`${sandbox.url}/sandbox/watchlists/change`, {
      method: 'POST',
      body: JSON.stringify({ document: demoAccounts.ana.document.replace(/.$/, 'x'), quoteListId: 2 }),
    });
    expect(change.status).toBe(404);
  });
});

/** The data of the first message the device's stream delivers. */
function firstPush(stream: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = get(`${sandbox.url}/sandbox/push/stream?id=${stream}`, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
        const line = text.split('\n').find((each) => each.startsWith('data: '));
        // No data line has come yet: the text is kept and the next chunk is added to it.
        if (!line) return;
        // The stream stays open after a message, so the reader has to end the connection itself.
        request.destroy();
        resolve((JSON.parse(line.slice('data: '.length)) as { data: unknown }).data);
      });
    });
    request.on('error', reject);
  });
}
