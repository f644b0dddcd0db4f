/*
 * Reads the custody routes over HTTP as several demo customers and checks the rows of the
 * portfolio distribution. One test compares the stocks row with a total worked out from the stock
 * list; the other looks for the classes that must appear even at zero.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

/**
 * Opens a new session for each request. The customer must be among the users the sandbox starts
 * with, as the lookup's result is used unchecked.
 */
async function get(path: string, customer: DemoAccount, userAgent = 'Mobile') {
  const response = await fetch(`${sandbox.url}/${path}`, {
    headers: {
      'X-App-Version': '3.0.7.239',
      'Accept-Language': 'pt-BR',
      'X-Start-Time': '2024-05-01T10:00:00.000',
      'X-Device-Id': 'AND_custody',
      'User-Agent': userAgent,
      Authorization: `Bearer ${sandbox.state.openSession(sandbox.state.findUser(customer.document)!)}`,
    },
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

it('values the stocks row at the market’s prices', async () => {
  const { json } = await get('api/v1/Custody/getportfoliodistribution', demoAccounts.ana);
  // Each answer is valued when it is asked for, so the two totals agree only while prices stand
  // still between the requests.
  const { json: stocks } = await get('api/v1/Custody/getstock', demoAccounts.ana);
  const live = (stocks as Array<{ price: number; quantityAmount: number }>).reduce(
    (sum, stock) => sum + stock.price * stock.quantityAmount,
    0,
  );
  const rows = (json as { walletDistribution: Array<{ title: string; currentValue: number }> })
    .walletDistribution;
  // The row is rounded to cents and the sum above is not, hence the tolerance of half a cent. A
  // missing row gives undefined and fails too.
  expect(rows.find((row) => row.title === 'Ações')?.currentValue).toBeCloseTo(live, 2);
});

it.each([
  { name: 'a customer with cash alone', customer: demoAccounts.rafael },
  { name: 'a customer who holds nothing', customer: demoAccounts.gustavo },
])('lists the fixed-income and treasury classes at zero for $name', async ({ customer }) => {
  const { json } = await get('api/v1/Custody/getportfoliodistribution', customer);
  const rows = (json as { walletDistribution: Array<{ title: string; currentValue: number }> })
    .walletDistribution;
  // Other classes may also be at zero; the test fails only if one of these two is missing or has a
  // value.
  expect(rows.filter((row) => row.currentValue === 0).map((row) => row.title)).toEqual(
    expect.arrayContaining(['Renda Fixa', 'Tesouro Direto']),
  );
});
