/*
 * Drives a sandbox over HTTP to check that the dates it writes follow São Paulo's clock while the
 * process runs in UTC. Both tests share one server, whose injected clock reads the variable `now`,
 * so each sets the time first and then makes its requests. Each also signs in a new customer,
 * which keeps the alerts and orders of one case out of the lists read by another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { ORDER_SIGNATURE, ticketOrder } from './ticket_order.test_support';

// The simulated broker on a host kept in UTC: its dates must still be São Paulo's wall clock.
process.env.TZ = 'UTC';

/** 16:20 in São Paulo (UTC-3), and 21:30 there, when the UTC day has already turned. */
const AFTERNOON = Date.parse('2025-03-10T19:20:00.000Z');
const EVENING = Date.parse('2025-03-11T00:30:00.000Z');

/**
 * The clock given to the sandbox reads this variable anew at each call, so assigning it moves the
 * running server's time without a restart.
 */
let now = AFTERNOON;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock: { now: () => now, setTimeout, clearTimeout } });
});

afterAll(() => sandbox.close());

let customers = 0;

/** A customer of their own, signed in; `call` answers the parsed body. */
function newCustomer() {
  // Counts up from 72000000001, because the state outlives a single test and the customers must
  // stay distinct.
  const document = String(72_000_000_000 + ++customers);
  const user = sandbox.state.addUser(
    new SandboxUser(document, 'Cliente', '135790', { signature: ORDER_SIGNATURE }),
  );
  const token = sandbox.state.openSession(user);
  return async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}/api/v1/${path}`, {
      method,
      headers: {
        'X-Device-Id': 'AND_dates',
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2025-03-10T16:20:00.000',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Checked here so that a refused request fails at its own call and not later, on a field
    // missing from the answer.
    expect(response.status).toBe(200);
    // Read as text first, since parsing an empty body as JSON would throw; an empty answer becomes
    // undefined.
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };
}

describe("the broker's dates on a host in UTC", () => {
  it.each([
    { name: 'in the afternoon', at: AFTERNOON, wall: '2025-03-10T16:20:00.000' },
    { name: 'after 21:00, when the UTC day has turned', at: EVENING, wall: '2025-03-10T21:30:00.000' },
  ])('an alert made $name reads its São Paulo time', async ({ at, wall }) => {
    now = at;
    const call = newCustomer();
    await call('POST', 'pricealert/createalert', { price: 30, stock: 'PETR4', currentPrice: 38 });
    const [alert] = await call('GET', 'pricealert/getalerts');
    expect([alert.creationDate, alert.sendDate]).toEqual([wall, wall]);
  });

  it('an order sent after 21:00 is of that day: opened, valid until its end, and listed today', async () => {
    // In UTC this is already 00:30 on 11 March, so a day taken from the host's clock would show up
    // below as the 11th.
    now = EVENING;
    const call = newCustomer();
    await call('POST', 'OrderMaker/buy/send', ticketOrder());
    const [today] = await call('GET', 'order/getordersentdateoptions');
    expect(today).toMatchObject({
      label: 'Hoje',
      startDate: '2025-03-10T00:00:00.000',
      endDate: '2025-03-10T23:59:59.999',
    });

    // Filters with the very range the server offered as "Hoje", so the offered day and the filter
    // must agree for the order to be found.
    const query = new URLSearchParams({ startDate: today.startDate, endDate: today.endDate, status: '0' });
    const listed = await call('GET', `order/getbyfilter?${query}`);
    expect(listed).toEqual([
      expect.objectContaining({
        openedAt: '2025-03-10T21:30:00.000',
        validity: '2025-03-10T23:59:59.999',
      }),
    ]);
  });
});
