/*
 * Tests the broker's pages over real HTTP against one sandbox that serves the whole suite. The
 * page cases check the content security policy and the HTML, the API case checks the answer to a
 * call bearing a session token, and the last case reads back the log of visits to the other site.
 * That log lives as long as the server, so the cases share it.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

/** A GET of the other site with the page it was followed from. */
function visitOtherSite(path: string, referer: string): Promise<void> {
  // Settles at the end of the answer; the server logs the visit before it replies, so a caller
  // that awaits this finds it in the log.
  return new Promise((resolve, reject) => {
    const sent = request(
      `${sandbox.webPages.otherSiteUrl}${path}`,
      { headers: { Referer: referer } },
      (answer) => {
        // The body must be drained: left unread, the answer would not emit "end" and the promise
        // would stay pending.
        answer.resume();
        answer.on('end', resolve);
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

describe("the broker's web pages", () => {
  it('serves "Análises" on an origin of its own, framed only by the app, calling only the API', async () => {
    const answer = await fetch(`${sandbox.webPages.url}/analises`);
    // One string for each directive, so a check can name the ones it needs whatever their order.
    const policy = answer.headers.get('content-security-policy')?.split('; ');
    expect(new URL(sandbox.webPages.url).origin).not.toBe(new URL(sandbox.url).origin);
    // The pattern's "( |$)" lets more origins follow the sandbox's, yet stops a port such as 80
    // from matching 8080.
    expect(policy).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        `connect-src ${sandbox.url}`,
        expect.stringMatching(new RegExp(`^frame-ancestors ${sandbox.url}( |$)`)),
      ]),
    );
    expect(await answer.text()).toContain(`href="${sandbox.webPages.otherSiteUrl}/noticias"`);
  });

  it("answers the page's call with the customer's token, from the page's origin", async () => {
    // Opens the session straight in the sandbox's state, so the case needs no sign-in request.
    const ana = sandbox.state.findUser(demoAccounts.ana.document)!;
    const answer = await fetch(`${sandbox.url}/api/v1/Analysis/getall`, {
      headers: {
        Origin: sandbox.webPages.url,
        Authorization: `Bearer ${sandbox.state.openSession(ana)}`,
        'Accept-Language': 'pt-BR',
        'X-App-Version': 'paginas-web',
        'X-Device-Id': 'paginas-web',
        'X-Start-Time': new Date().toISOString(),
      },
    });
    expect(answer.status).toBe(200);
    // Node's fetch does not enforce CORS, so the header a browser would require is checked by
    // hand.
    expect(answer.headers.get('access-control-allow-origin')).toBe(sandbox.webPages.url);
    const body = (await answer.json()) as { customerName: string; analyses: unknown[] };
    expect(body.customerName).toBe('Ana');
    expect(body.analyses.length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'a street', query: 'paulista', codes: ['01310-100'] },
    { name: 'a city and its state, accents aside', query: 'sao paulo sp', codes: ['01310-100', '04538-132'] },
    { name: 'a place it does not know', query: 'Avenida Atlântica', codes: [] },
  ])(
    'finds the postal codes of $name on its search page, framed only by the app',
    async ({ query, codes }) => {
      const answer = await fetch(`${sandbox.webPages.url}/busca-cep?endereco=${encodeURIComponent(query)}`);
      expect(answer.headers.get('content-security-policy')?.split('; ')).toEqual(
        expect.arrayContaining(["form-action 'self'", expect.stringMatching(/^frame-ancestors /)]),
      );
      const page = await answer.text();
      // Reads the codes in page order, so a wrong order fails too; a page without results gives an
      // empty list.
      expect([...page.matchAll(/<strong>(\d{5}-\d{3})<\/strong>/g)].map(([, code]) => code)).toEqual(codes);
      // An empty list alone would also come from a broken page, hence the check of the message.
      if (codes.length === 0) expect(page).toContain('Nenhum CEP encontrado');
    },
  );

  it('records what reaches the other site', async () => {
    await visitOtherSite('/noticias?de=teste', 'https://x.example/');
    // Reading the log through the pages' own origin adds no visit to it. The exact match below
    // needs this to be the only case that visits the other site.
    const visits = await (await fetch(`${sandbox.webPages.url}/sandbox/other-site/visits`)).json();
    expect(visits).toEqual([{ url: '/noticias?de=teste', referer: 'https://x.example/' }]);
  });
});
