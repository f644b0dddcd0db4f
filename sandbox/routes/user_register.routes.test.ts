/*
 * Checks the registration routes over HTTP on one shared sandbox, using the demo leads it starts
 * with. The tests send requests without a session, as registration comes before there is a
 * customer to sign in; a lead is known by its token instead. Since the leads are shared, the
 * refusal tests also depend on refused requests leaving them untouched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoLeads } from '../fixtures/demo_leads';
import { states } from '../fixtures/registration_lists';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

const headers = {
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-01T10:00:00.000',
  'X-Device-Id': 'AND_leads',
  'Content-Type': 'application/json',
};

/**
 * Returns the raw response, so a test can read the status, the body or both.
 */
const send = (action: string, body: unknown) =>
  fetch(`${sandbox.url}/api/v1/UserRegister/${action}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });

const [paula] = demoLeads;

describe("the sandbox's registration controller", () => {
  // Each body departs in one way from a valid one, a known token with a six-digit password, so
  // each refusal has a single cause.
  it.each([
    { name: 'a key too many', body: { token: paula.token, password: '285741', extra: 1 } },
    { name: 'a key missing', body: { token: paula.token } },
    { name: 'a token of no lead', body: { token: 'nobody', password: '285741' } },
    { name: 'a password that is not six digits', body: { token: paula.token, password: '28574' } },
  ])('refuses a section with $name and leaves the lead as it was', async ({ body }) => {
    expect((await send('sendleadsecurity', body)).status).toBe(400);
    // Read from the sandbox's own state: a refused section must not move the lead on from step 4.
    expect(sandbox.leads.find(paula.token)?.currentStep).toBe(4);
  });

  it('knows cities of every state, for every birthplace', async () => {
    const cities = await Promise.all(
      states.map(async ({ id }) => {
        const answer = await fetch(`${sandbox.url}/api/v1/UserRegister/getcities?uf=${id}`, { headers });
        return ((await answer.json()) as unknown[]).length;
      }),
    );
    // Keeps the zero counts, so a failure shows how many states lack cities.
    expect(cities.filter((count) => count === 0)).toEqual([]);
  });

  it('refuses a second lead for one CPF in pt-BR', async () => {
    // This CPF must belong to a lead that already exists, or the request would not be a second
    // registration.
    const body = { name: 'Paula Duarte', email: 'p@exemplo.com.br', cpf: '36291475855' };
    const reply = await send('createlead', body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ Error: 'Cadastro já iniciado' });
  });

  it('gives the representative form only to the bearer of a lead token', async () => {
    const form = (authorization?: string) =>
      fetch(`${sandbox.url}/sandbox/registration/api/v2/representantes/ficha-representante-legal`, {
        method: 'POST',
        headers: authorization ? { authorization } : {},
      });
    // Without the header the route must refuse; with a demo lead's token it must answer with a
    // PDF.
    expect((await form()).status).toBe(401);
    expect((await form(`Bearer ${demoLeads[2].token}`)).headers.get('content-type')).toBe('application/pdf');
  });
});
