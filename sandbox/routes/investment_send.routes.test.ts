/*
 * Checks the investment send endpoint end to end with Ana's session and signature. The sandbox is
 * shared by the tests, so they keep apart by scope, a word placed in the User-Agent that selects
 * both the settings and the recorded sends.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
  token = sandbox.state.openSession(sandbox.state.findUser(demoAccounts.ana.document)!);
});

afterAll(() => sandbox.close());

/**
 * A null bearer leaves the header out altogether. The default token is read at call time, after
 * beforeAll has set it.
 */
async function send(body: object, { scope = 'sends', bearer = token as string | null } = {}) {
  const response = await fetch(`${sandbox.url}/sandbox/investment/send`, {
    method: 'POST',
    headers: { 'User-Agent': `Phone ${scope}`, ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : undefined };
}

const control = (options: object) =>
  fetch(`${sandbox.url}/sandbox/investment/controls`, { method: 'POST', body: JSON.stringify(options) });

const signature = demoAccounts.ana.signature;
const refusedSignature = {
  Error: 'Assinatura eletrônica inválida.',
  Error_description: 'Confira e tente novamente.',
};

// The last amount prints with more than two decimals and is refused for that. Its signature is
// right because the signature is checked first and would otherwise hide the amount's error.
it.each([
  { name: 'the right signature', body: { value: 444.42, signature }, status: 200 },
  {
    name: 'a wrong signature',
    body: { value: 444.42, signature: 'Xyz9876' },
    status: 400,
    json: refusedSignature,
  },
  {
    name: 'an amount past the cent',
    body: { value: 443.19000000000005, signature },
    status: 400,
    json: { Error: 'invalid_request', Error_description: 'The value must be whole cents' },
  },
])('answers $name', async ({ body, status, json }) => {
  const answer = await send(body);
  expect(answer.status).toBe(status);
  // Any number will do, as the protocol counter runs on across sends.
  expect(answer.json).toEqual(json ?? { protocol: expect.any(Number) });
});

it('answers a send without a session 401', async () => {
  expect((await send({ value: 10, signature }, { bearer: null })).status).toBe(401);
});

it('refuses the sends of a scope while told to, and lists them without their signature', async () => {
  await control({ scope: 'refused', refuse: true });
  expect((await send({ value: 10, signature }, { scope: 'refused' })).json).toEqual({
    Error: 'Operação recusada.',
    Error_description: 'O horário para esta aplicação terminou.',
  });
  // Another scope goes through while the first is refused.
  expect((await send({ value: 10, signature }, { scope: 'other' })).status).toBe(200);
  await control({ scope: 'refused', refuse: false });
  expect(
    (await send({ value: 20, schedulingDate: '2025-03-15T00:00:00.000', signature }, { scope: 'refused' }))
      .status,
  ).toBe(200);
  const sends = await (await fetch(`${sandbox.url}/sandbox/investment/sends?scope=refused`)).json();
  // The refused send is listed as well, since sends are recorded before they are judged. The exact
  // match also proves that no signature is returned.
  expect(sends).toEqual([{ value: 10 }, { value: 20, schedulingDate: '2025-03-15T00:00:00.000' }]);
});
