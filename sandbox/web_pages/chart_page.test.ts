/*
 * Checks who gets a chart token and what the chart page draws with it. The sign-in rule is tested
 * by calling signInAnswer directly, while the page tests add a user to the running sandbox, open a
 * session, fetch a token over HTTP and read the returned HTML. All tests share one sandbox, so
 * each creates users of its own.
 */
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

/**
 * The query is spread last, so a test could override travarPapel. The page is served from the web
 * pages' address, not the API's.
 */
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

    // The token is valid here but belongs to account 4242, so naming account 1 is refused. The
    // unknown symbol next gets 404 only because token and account match.
    expect((await chart({ papel: 'PETR4', tk: first, cdCliente: '1', tema: 'app-light' })).status).toBe(401);
    expect((await chart({ papel: 'XXXX9', tk: first, cdCliente: '4242', tema: 'app-light' })).status).toBe(
      404,
    );
    // Issuing a second token ends the first: the same query that drew the page before now gives
    // 401, and only the new token gives 200.
    const second = await newChartToken(session);
    expect(second).not.toBe(first);
    expect((await chart({ papel: 'PETR4', tk: first, cdCliente: '4242', tema: 'app-light' })).status).toBe(
      401,
    );
    expect((await chart({ papel: 'PETR4', tk: second, cdCliente: '4242', tema: 'app-light' })).status).toBe(
      200,
    );
  });

  it('draws the period asked for on price and time axes, and offers every period on the query the app sent', async () => {
    const user = sandbox.state.addUser(
      new SandboxUser('90000000104', 'Periodos', '123456', { account: 4343, chartTokenAtSignIn: false }),
    );
    const tk = await newChartToken(sandbox.state.openSession(user));
    const sent = { papel: 'PETR4', tk, cdCliente: '4343', tema: 'app-light' };
    // Takes the text of each label inside the group with that aria-label. The s flag lets the
    // match cross line breaks, and a missing group gives an empty list.
    const labels = (page: string, axis: string) =>
      [
        ...(new RegExp(`aria-label="${axis}">(.*?)</g>`, 's').exec(page)?.[1] ?? '').matchAll(
          /<text[^>]*>([^<]*)</g,
        ),
      ].map((match) => match[1]);
    // No periodo is sent, so the page falls back to its first period, the day, whose axis shows
    // times rather than dates.
    const day = await (await chart(sent)).text();
    const month = await (await chart({ ...sent, periodo: '1M' })).text();

    expect(labels(day, 'Preços').length).toBeGreaterThanOrEqual(3);
    expect(labels(day, 'Preços').every((text) => /^\d{1,3}(\.\d{3})*,\d{2}$/.test(text))).toBe(true);
    expect(labels(day, 'Horários').every((text) => /^\d{2}:\d{2}$/.test(text))).toBe(true);
    // The count matters because every() is true for an empty list, so the format check alone would
    // pass with no labels.
    expect(labels(month, 'Datas').length).toBeGreaterThanOrEqual(3);
    expect(labels(month, 'Datas').every((text) => /^\d{2}\/\d{2}$/.test(text))).toBe(true);
    // Turns each link back into its query: numeric entities are decoded, so "&#38;" becomes "&",
    // and slice(1) then drops the leading "?". The second group is undefined on links without
    // aria-current.
    const periods = [...month.matchAll(/<a href="([^"]*)"( aria-current="page")?>([^<]*)<\/a>/g)].map(
      ([, href, current, name]) => ({
        name,
        current: current !== undefined,
        query: Object.fromEntries(
          new URLSearchParams(
            href.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))).slice(1),
          ),
        ),
      }),
    );
    expect(periods.map(({ name, current }) => [name, current])).toEqual([
      ['1D', false],
      ['5D', false],
      ['1M', true],
      ['6M', false],
      ['1A', false],
    ]);
    // travarPapel is added by chart(), not by sent, so it is named here. Comparing whole objects
    // also shows that the links replace periodo: the page was opened with 1M, yet each link
    // carries its own period.
    expect(periods.map(({ query }) => query)).toEqual(
      ['1D', '5D', '1M', '6M', '1A'].map((periodo) => ({ ...sent, travarPapel: 'True', periodo })),
    );
  });
});
