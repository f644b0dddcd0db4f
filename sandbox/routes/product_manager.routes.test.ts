/*
 * Drives the product catalogue, the acceptance of terms and the suitability checks over HTTP, as
 * the demo customers of the fixtures. One sandbox serves the whole file, so an adhesion or
 * acknowledgement made in one test is still there in the next. The tests therefore use different
 * customers or products where a leftover would matter. Outcomes are mostly read back through other
 * routes, and from the sandbox's state for the acknowledged mismatches.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../fixtures/demo_accounts';
import { REFUSED_PRODUCT } from '../fixtures/products';
import { startSandbox, type Sandbox } from '../server';
import { productAdhesionsOf } from '../state/product_adhesions';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

/**
 * Opens a new session for each request, so calls share the customer's state but no token. A body
 * that is already a string goes out untouched, which lets a test choose the exact JSON text; other
 * values are stringified, so 8 is sent as a bare number.
 */
async function call(method: 'GET' | 'POST', path: string, customer: DemoAccount, body?: unknown) {
  const response = await fetch(`${sandbox.url}/${path}`, {
    method,
    headers: {
      'X-App-Version': '3.0.7.239',
      'Accept-Language': 'pt-BR',
      'X-Start-Time': '2024-05-01T10:00:00.000',
      'X-Device-Id': 'AND_products',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${sandbox.state.openSession(sandbox.state.findUser(customer.document)!)}`,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // An empty answer becomes null, which the cast hides: reading a field of json would then throw,
  // so calls without content are judged by status alone.
  const text = await response.text();
  return { status: response.status, json: (text ? JSON.parse(text) : null) as Record<string, unknown> };
}

/**
 * The fields the tests read from a catalogue entry. A null enabledDate means the customer has not
 * adhered. A null reasonBlock means no block applies, while an empty text is a block that gives no
 * reason.
 */
type Product = {
  id: number;
  name: string;
  enabled: boolean;
  enabledDate: string | null;
  reasonBlock: string | null;
};

/**
 * The cast to never gets past the record type that call() declares, because this route answers a
 * list of groups.
 */
async function catalogue(customer: DemoAccount): Promise<Array<{ title: string; products: Product[] }>> {
  return (await call('GET', 'api/v1/productmanager/getgroupedproducts', customer)).json as never;
}

/**
 * Takes the day in São Paulo, not on the machine running the test: at 01:00 UTC on 2 May 2024 it
 * is still 22:00 on 1 May there. The en-CA format writes year, month and day in the order the
 * broker's text needs.
 */
const todayAtTheBroker = () =>
  `${new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date())}T00:00:00`;

describe('the catalogue', () => {
  it('has three tabs of about twenty products, with every status', async () => {
    const groups = await catalogue(demoAccounts.ana);
    expect(groups.map((group) => group.title)).toEqual(['Renda Variável', 'Fundos e Renda Fixa', 'Serviços']);
    const products = groups.flatMap((group) => group.products);
    expect(products.length).toBeGreaterThanOrEqual(20);
    expect(products.map((product) => product.id)).toEqual(expect.arrayContaining([6, 22]));
    const has = (test: (product: Product) => boolean) => products.some(test);
    // Looks for one product of each kind: adhered, not enabled, blocked with a reason, blocked
    // with an empty reason, and open with nothing recorded. The empty reason needs its own test
    // because it is falsy and the check before it skips it.
    expect([
      has((p) => p.enabledDate !== null),
      has((p) => p.enabled === false),
      has((p) => !!p.reasonBlock),
      has((p) => p.reasonBlock === ''),
      has((p) => p.enabled && p.enabledDate === null && p.reasonBlock === null),
    ]).toEqual([true, true, true, true, true]);
  });

  it('gives an empty term as no html, and refuses an unknown product', async () => {
    // The fixture holds this term as an empty text, which the route answers as null.
    expect(
      (await call('GET', 'api/v1/ProductManager/getproductterms?id=13&cpf', demoAccounts.ana)).json.html,
    ).toBeNull();
    expect(
      (await call('GET', 'api/v1/ProductManager/getproductdetails?id=999&action', demoAccounts.ana)).status,
    ).toBe(400);
  });
});

describe('accepting a term', () => {
  it('checks the signature, then adheres the customer today at the broker', async () => {
    const carlos = demoAccounts.carlos;
    // The wrong signature goes first, while the product is still pending, so the status read after
    // it can show that a refused attempt records nothing.
    const wrong = await call('POST', 'api/v1/ProductManager/enableproductterms', carlos, {
      productId: 8,
      signature: 'Car0000',
    });
    expect([wrong.status, wrong.json.Error]).toEqual([400, 'Assinatura inválida.']);
    expect((await call('POST', 'api/v1/Suitability/getproductadhesionstatus', carlos, 8)).json).toEqual({
      adhesion: 'P',
    });

    const right = await call('POST', 'api/v1/ProductManager/enableproductterms', carlos, {
      productId: 8,
      signature: carlos.signature,
    });
    expect(right.status).toBe(200);
    // The acceptance went through a ProductManager route and is read here through a Suitability
    // one, so both must work from the same record of adhesions.
    expect((await call('POST', 'api/v1/Suitability/getproductadhesionstatus', carlos, 8)).json).toEqual({
      adhesion: 'A',
      adhesionDate: todayAtTheBroker(),
    });
    const details = await call(
      'GET',
      'api/v1/ProductManager/getproductdetails?id=8&action=habilitar-8',
      carlos,
    );
    expect(details.json.enabledDate).toBe(todayAtTheBroker());
    // Another customer has not adhered.
    const others = (await catalogue(demoAccounts.ana)).flatMap((group) => group.products);
    // Adhesions are kept per user; a date written to the shared product fixture would show up
    // here.
    expect(others.find((product) => product.id === 8)?.enabledDate).toBeNull();
  });
});

describe('the suitability checks', () => {
  // These routes take the bare product id as the whole JSON body, not an object with a field.
  it('refuses the adhesion of one product with the broker’s error, and records an acknowledged mismatch', async () => {
    const refused = await call(
      'POST',
      'api/v1/Suitability/validateahereproduct',
      demoAccounts.ana,
      REFUSED_PRODUCT,
    );
    expect([refused.status, refused.json.Error]).toEqual([400, 'Adesão não permitida.']);
    expect(refused.json.Error_description).toMatch(/não está disponível/);
    expect((await call('POST', 'api/v1/Suitability/validateahereproduct', demoAccounts.ana, 16)).status).toBe(
      200,
    );

    expect(
      (await call('POST', 'api/v1/Suitability/mismatchawareregister', demoAccounts.ana, 16)).status,
    ).toBe(200);
    // The acknowledgement is read from the user's state. The exact list also shows that validating
    // the refused product left no entry behind.
    const ana = sandbox.state.findUser(demoAccounts.ana.document)!;
    expect([...productAdhesionsOf(ana).mismatchAcknowledged]).toEqual([16]);
  });

  // The JSON type decides, not the characters: a fund id must be a number and a bond code a
  // string. The bodies are ready-made JSON texts, so the quotes inside them reach the route.
  it.each([
    { name: 'a fund id', path: 'validatesendfund', body: '42', status: 200 },
    { name: 'a fund id as text', path: 'validatesendfund', body: '"42"', status: 400 },
    { name: 'a bond code as a JSON string', path: 'validatesenddirecttreasure', body: '"ABCD"', status: 200 },
    { name: 'a bond code as a number', path: 'validatesenddirecttreasure', body: '7', status: 400 },
  ])('takes $name: $status', async ({ path, body, status }) => {
    expect((await call('POST', `api/v1/Suitability/${path}`, demoAccounts.ana, body)).status).toBe(status);
  });

  it('tells the client’s profile', async () => {
    expect(
      (await call('GET', 'api/v1/Suitability/getsuitabilityquestions', demoAccounts.carlos)).json,
    ).toEqual({
      codeRiskProfileClient: 1,
    });
  });
});
