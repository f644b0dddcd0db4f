import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { signInAnswer } from '../routes/account_answers';
import { SandboxUser } from '../state/sandbox_user';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

const headers = (token: string) => ({
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-01T10:00:00.000',
  'X-Device-Id': 'AND_test',
  Authorization: `Bearer ${token}`,
});

async function newChartToken(session: string): Promise<string> {
  const response = await fetch(`${sandbox.url}/api/v1/ApplicationUser/generatecharttoken`, {
    headers: headers(session),
  });
  return (await response.json()) as string;
}

function chart(query: Record<string, string>) {
  return fetch(`${sandbox.webPages.url}/grafico?${new URLSearchParams({ travarPapel: 'True', ...query })}`);
}

describe('the chart token and the chart page', () => {
  it('are issued at sign-in only to customers who get one there', () => {
    const without = new SandboxUser('90000000101', 'Sem Token', '123456', { chartTokenAtSignIn: false });
    const withToken = new SandboxUser('90000000102', 'Com Token', '123456');
    expect(
      signInAnswer(without, { jwt: null, webPagesUrl: sandbox.webPages.url }).appUser.chartToken,
    ).toBeNull();
    expect(
      signInAnswer(withToken, { jwt: null, webPagesUrl: sandbox.webPages.url }).appUser.chartToken,
    ).toMatch(/^[0-9a-f]{32}$/);
  });

  it("draws the symbol for the token's holder, in the chosen theme, and refuses a replaced or foreign token", async () => {
    const user = sandbox.state.addUser(
      new SandboxUser('90000000103', 'Grafico', '123456', { account: 4242, chartTokenAtSignIn: false }),
    );
    const session = sandbox.state.openSession(user);
    const first = await newChartToken(session);
    const dark = await chart({ papel: 'PETR4', tk: first, cdCliente: '4242', tema: 'app-dark' });
    expect(dark.status).toBe(200);
    const page = await dark.text();
    expect(page).toContain('aria-label="Gráfico de PETR4"');
    expect(page).toContain('#10171F');

    expect((await chart({ papel: 'PETR4', tk: first, cdCliente: '1', tema: 'app-light' })).status).toBe(401);
    expect((await chart({ papel: 'XXXX9', tk: first, cdCliente: '4242', tema: 'app-light' })).status).toBe(
      404,
    );
    const second = await newChartToken(session);
    expect(second).not.toBe(first);
    expect((await chart({ papel: 'PETR4', tk: first, cdCliente: '4242', tema: 'app-light' })).status).toBe(
      401,
    );
    expect((await chart({ papel: 'PETR4', tk: second, cdCliente: '4242', tema: 'app-light' })).status).toBe(
      200,
    );
  });
});
