/*
 * Drives the fund rescue routes over HTTP against one sandbox started for the whole file. Each
 * test makes its own customer with newCustomer, whose call helper carries that customer's session,
 * so a rescue that lowers a position cannot disturb another test. The refusals are told apart by
 * the title in the answer's Error field, and the successful rescues by reading the custody
 * directly from the sandbox's market.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { custodyHoldingsOf } from '../fixtures/custody_holdings';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';

let sandbox: Sandbox;
/**
 * Keeps documents and ids unique within the run: the first customer gets document 91000000001 and
 * id 9201.
 */
let customers = 0;
const SIGNATURE = 'Res1234';

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

/** A customer of the test's own holding Ana's funds. */
function newCustomer() {
  customers++;
  const user = new SandboxUser(`9100000${String(customers).padStart(4, '0')}`, 'Cliente de Teste', '123456', {
    id: 9200 + customers,
    signature: SIGNATURE,
  });
  sandbox.state.addUser(user);
  const ana = custodyHoldingsOf(demoAccounts.ana.document, sandbox.market).funds;
  // The holdings are copied because a partial rescue writes new values into the holding object
  // itself; shared objects would lower Ana's position too.
  custodyHoldingsOf(user.document, sandbox.market).funds.push(...ana.map((holding) => ({ ...holding })));
  const token = sandbox.state.openSession(user);
  const call = async (method: 'GET' | 'POST', action: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}/api/v1/funds/${action}`, {
      method,
      headers: {
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2024-05-01T10:00:00.000',
        'X-Device-Id': 'AND_rescue',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: (text ? JSON.parse(text) : null) as Record<string, unknown> };
  };
  return { user, call };
}

/**
 * The default of 400 just passes on the dollar fund: of the 500 free it leaves exactly the 100
 * that must stay.
 */
const rescue = (changes: Record<string, unknown> = {}) => ({
  fundsId: 312,
  signature: SIGNATURE,
  schedulingDate: null,
  value: 400,
  ...changes,
});

describe('the rescues', () => {
  it('list the positions with what each lets go: the dollar fund at 500, 50 and 100', async () => {
    const { call } = newCustomer();
    const positions = (await call('GET', 'getallrescue')).json as unknown as Array<Record<string, unknown>>;
    expect(positions.map((position) => position.fundsId)).toEqual([301, 305, 310, 311, 312, 313]);
    expect((await call('GET', 'getrescuedetails?fundId=312')).json).toMatchObject({
      grossValue: 1_000,
      grossValueRescue: 500,
      minimalRescue: 50,
      minimalStayBalance: 100,
      name: 'Zentra Cambial Dólar',
    });
    expect(positions.find((position) => position.fundsId === 305)).toMatchObject({ minimalStayBalance: 0 });
  });

  // Each amount trips one check: 40 is under the minimum of 50, 450 would leave 50 of the 500 free
  // where 100 must stay, and 600 exceeds the 500 free although the position is worth 1,000.
  it.each([
    { name: 'below the minimum', body: rescue({ value: 40 }), title: 'Valor abaixo do mínimo.' },
    { name: 'breaking the stay balance', body: rescue({ value: 450 }), title: 'Saldo de permanência.' },
    { name: 'above what is free', body: rescue({ value: 600 }), title: 'Valor indisponível.' },
    {
      name: 'a wrong signature',
      body: rescue({ signature: 'Res0000' }),
      title: 'Assinatura eletrônica inválida.',
    },
    {
      name: 'a date with a zone',
      body: rescue({ schedulingDate: '2030-01-02T00:00:00Z' }),
      title: 'invalid_request',
    },
  ])('is refused for $name', async ({ body, title }) => {
    const { call } = newCustomer();
    const refused = await call('POST', 'sendrescue', body);
    expect([refused.status, refused.json.Error]).toEqual([400, title]);
  });

  it('lowers a position by a partial rescue, and a total one takes it away', async () => {
    const { user, call } = newCustomer();
    expect((await call('POST', 'sendrescue', rescue())).status).toBe(200);
    // Looks the holding up again on each call, so it also sees the position disappear.
    const held = () =>
      custodyHoldingsOf(user.document, sandbox.market).funds.find((each) => each.fundId === 312);
    expect(held()).toMatchObject({ grossValue: 600, appliedValue: 600 });
    // A total rescue must name the whole position to the cent, which is 600 after the first
    // rescue.
    expect((await call('POST', 'sendtotalrescue', rescue({ value: 599 }))).status).toBe(400);
    expect((await call('POST', 'sendtotalrescue', rescue({ value: 600 }))).status).toBe(200);
    expect(held()).toBeUndefined();
  });
});
