/*
 * Drives the funds controller over HTTP against one running sandbox shared by the tests, and looks
 * into the sandbox's state where a reply does not show enough. Isolation comes from the customers:
 * a test makes its own, so balances, positions, accepted terms and sent requests do not leak from
 * one test to the next. The expected amounts all follow from the R$ 50,000.00 a new customer
 * starts with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { custodyHoldingsOf } from '../fixtures/custody_holdings';
import { halfAcceptedTerms } from '../fixtures/fund_customers';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { openPushStream, type PushStream } from './push_stream.test_support';

let sandbox: Sandbox;
/**
 * Counts up so that no two customers share a document or an id: the first is 90000000001 with id
 * 9101, the second 90000000002 with id 9102.
 */
let customers = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

const SIGNATURE = 'Inv1234';

/** A customer of the test's own, with Ana's standing at the fund desk. */
function newCustomer() {
  customers++;
  const user = new SandboxUser(`9000000${String(customers).padStart(4, '0')}`, 'Cliente de Teste', '123456', {
    id: 9100 + customers,
    signature: SIGNATURE,
  });
  sandbox.state.addUser(user);
  // In cents: 5,000,000 is the 50_000 reais that getavailablebalance answers in the tests below.
  sandbox.financial.startLike(user, user.document, 5_000_000);
  // Fund 305 is among these accepted terms and 322 is not; the investment tests rely on the first,
  // the refusal and acceptance tests on the second.
  sandbox.funds.stand(user.document, { acceptedTerms: halfAcceptedTerms });
  const token = sandbox.state.openSession(user);
  const call = async (method: 'GET' | 'POST', action: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}/api/v1/funds/${action}`, {
      method,
      headers: {
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2024-05-01T10:00:00.000',
        'X-Device-Id': 'AND_funds',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because JSON.parse throws on an empty body; such a reply becomes null.
    const text = await response.text();
    return { status: response.status, json: (text ? JSON.parse(text) : null) as unknown };
  };
  return { user, call };
}

/** Today at the broker, at 10:00, as the app writes a date into a body. */
const todayAt10 = () =>
  `${new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date())}T10:00:00.000`;

/**
 * As it stands, this body is accepted for a new customer: 500 is exactly the first minimum of fund
 * 305. A refusal case changes just what it is about.
 */
const investment = (changes: Record<string, unknown> = {}) => ({
  fundsId: 305,
  signature: SIGNATURE,
  schedulingDate: todayAt10(),
  value: 500,
  ...changes,
});

async function devicePushes(user: SandboxUser): Promise<PushStream> {
  // The customer's document makes the token differ from one customer to the next.
  const token = `funds-device-${user.document}-${'x'.repeat(8)}`;
  const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
    method: 'POST',
    body: JSON.stringify({ token, topics: [] }),
  });
  const stream = await openPushStream(
    sandbox.url,
    ((await registration.json()) as { stream: string }).stream,
  );
  // Joined to the customer last, once the stream is open, so that a push sent to this token finds
  // the stream already listening.
  user.pushTokens.add(token);
  return stream;
}

/**
 * The part of a fund's JSON these tests read. The optional keys can be absent from a reply
 * altogether.
 */
interface CatalogueFund {
  fundsId: number;
  name: string;
  type: number;
  risk: number;
  isClosedToInvest: boolean;
  isQualifiedInvestorOnly: boolean;
  applicationTimeLimit: string;
  cnpj?: string;
  logo?: string;
  regulation?: string;
}

describe('the funds on offer', () => {
  it('are 24, of every class and risk, with the odd ones the pages need', async () => {
    const { call } = newCustomer();
    const funds = (await call('GET', 'getallavailable')).json as CatalogueFund[];
    expect(funds).toHaveLength(24);
    expect(new Set(funds.map((fund) => fund.type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(new Set(funds.map((fund) => fund.risk))).toEqual(new Set([1, 2, 3]));
    expect(funds.filter((fund) => fund.isQualifiedInvestorOnly)).toHaveLength(2);
    expect(funds.filter((fund) => fund.isClosedToInvest)).toHaveLength(1);
    // Tests for the key itself, since fundJson omits an unknown cnpj. The next expectation then
    // says two things: exactly one fund is like this, and it has neither logo nor regulation.
    const bare = funds.filter((fund) => !('cnpj' in fund));
    expect(bare.map((fund) => [fund.logo, fund.regulation])).toEqual([[undefined, undefined]]);
    expect(funds.filter((fund) => fund.applicationTimeLimit.endsWith('T14:00:00'))).toHaveLength(1);
  });
});

describe('an investment', () => {
  // The route stops at the first check that fails, so a body must pass the earlier ones to reach
  // its own title. Fund 322 gets 1,000 to invest, yet its pending term is reported before any
  // amount is looked at; 499.99 and 50,000.01 each miss their limit by a single cent.
  it.each([
    {
      name: 'a wrong signature',
      body: investment({ signature: 'Inv0000' }),
      title: 'Assinatura eletrônica inválida.',
    },
    {
      name: 'below the first minimum',
      body: investment({ value: 499.99 }),
      title: 'Valor abaixo do mínimo.',
    },
    { name: 'above the balance', body: investment({ value: 50_000.01 }), title: 'Saldo insuficiente.' },
    { name: 'a third decimal', body: investment({ value: 500.001 }), title: 'invalid_request' },
    {
      name: 'a date with a zone',
      body: investment({ schedulingDate: `${todayAt10()}Z` }),
      title: 'invalid_request',
    },
    {
      name: 'a day gone',
      body: investment({ schedulingDate: '2020-01-02T00:00:00.000' }),
      title: 'Data inválida.',
    },
    {
      name: 'a term not accepted',
      body: investment({ fundsId: 322, value: 1_000 }),
      title: 'Termo pendente.',
    },
    { name: 'a closed fund', body: investment({ fundsId: 310, value: 1_000 }), title: 'Fundo fechado.' },
    {
      name: 'a qualified-only fund',
      body: investment({ fundsId: 321, value: 25_000 }),
      title: 'Fundo exclusivo.',
    },
  ])('is refused for $name', async ({ body, title }) => {
    const { call } = newCustomer();
    const refused = await call('POST', 'sendinvestment', body);
    expect(refused.status).toBe(400);
    expect((refused.json as { Error: string }).Error).toBe(title);
    // A refusal is thrown before the ledger is touched, so the starting balance must still be
    // whole.
    expect((await call('GET', 'getavailablebalance')).json).toBe(50_000);
  });

  it('made now lowers the balance, joins the fund position, pushes its event and lists its request', async () => {
    const { user, call } = newCustomer();
    const pushes = await devicePushes(user);
    // Leaves 50,000.00 - 49,500.50 = 499.50, enough for the second investment further down.
    expect((await call('POST', 'sendinvestment', investment({ value: 49_500.5 }))).status).toBe(200);
    expect((await call('GET', 'getavailablebalance')).json).toBe(499.5);
    const [push] = (await pushes.next(1)) as { data: { event: string } }[];
    // The fund investment and its cash debit.
    expect(JSON.parse(push.data.event)).toMatchObject({ type: 'realtime-update', eventType: 64 | 2 });
    pushes.close();
    // A fund now held takes the further minimum.
    expect((await call('POST', 'sendinvestment', investment({ value: 50 }))).status).toBe(200);
    // Both investments end in one position: 49,500.50 + 50.00 = 49,550.50.
    const held = custodyHoldingsOf(user.document, sandbox.market).funds;
    expect(held).toEqual([
      expect.objectContaining({ fundId: 305, appliedValue: 49_550.5, grossValue: 49_550.5 }),
    ]);
    const day = todayAt10().slice(0, 10);
    // Start and end are the same midnight, yet the requests dated 10:00 are found, because the
    // route compares days and ignores the time.
    const requests = await call(
      'GET',
      `getsolicitation?startDate=${day}%2000:00:00.000&endDate=${day}%2000:00:00.000`,
    );
    // The newest first.
    expect(requests.json).toEqual([
      expect.objectContaining({ fundsId: 305, total: 50, operation: 1, status: 1 }),
      expect.objectContaining({ fundsId: 305, total: 49_500.5, operation: 1, status: 1 }),
    ]);
  });

  it('scheduled for a later day is kept as a request, leaving the position and the money until its day', async () => {
    const { user, call } = newCustomer();
    // So far ahead that the investment cannot fall due while the test runs.
    const later = investment({ schedulingDate: '2999-12-30T00:00:00.000' });
    expect((await call('POST', 'sendinvestment', later)).status).toBe(200);
    expect(custodyHoldingsOf(user.document, sandbox.market).funds).toEqual([]);
    expect((await call('GET', 'getavailablebalance')).json).toBe(50_000);
  });
});

describe('the terms', () => {
  it('come as text, as a PDF only or as a doc only, and a signed acceptance enables the fund', async () => {
    const { call } = newCustomer();
    const text = (await call('GET', 'getterm?fundId=322')).json as { term: string; type: number };
    expect(text.term).toContain('ZENTRA RENDA FIXA LONGO PRAZO');
    // Fund 322 has its term as text, so there is no file to fetch and the type is 0; 327 answers 1
    // for a PDF and 328 answers 2 for a doc.
    expect((await call('GET', 'gettermtype?fundId=322')).json).toBe(0);
    expect((await call('GET', 'getterm?fundId=327')).json).toMatchObject({ term: '', type: 7, fundRisk: 2 });
    expect((await call('GET', 'gettermtype?fundId=327')).json).toBe(1);
    expect((await call('GET', 'gettermtype?fundId=328')).json).toBe(2);

    expect((await call('GET', 'isenabledterm?fundId=322')).json).toBe(false);
    // A wrong signature must fail before the acceptance is stored; the correct one then switches
    // isenabledterm from false to true.
    const wrong = await call('POST', 'acceptterm', { eletronicSignature: 'Inv0000', fundId: 322 });
    expect(wrong.status).toBe(400);
    expect((await call('POST', 'acceptterm', { eletronicSignature: SIGNATURE, fundId: 322 })).status).toBe(
      200,
    );
    expect((await call('GET', 'isenabledterm?fundId=322')).json).toBe(true);
  });
});
