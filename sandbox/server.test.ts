/*
 * Runs the whole sandbox on free ports and checks over HTTP what the server does around its
 * routes: sessions, error bodies, cross-origin headers, injected faults and the static app with
 * its policy. The setup builds a small app directory with a file beside it, starts the sandbox on
 * it, adds test routes and signs one user in. The tests share that sandbox, its token and its
 * fault queue, so a test that queues a lasting fault has to clear it before it ends.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SandboxError } from './http/sandbox_error';
import { startSandbox, type Sandbox } from './server';
import { SandboxUser } from './state/sandbox_user';

/**
 * The server refuses an /api/ call that lacks one of these. Paths outside /api/ need none, so
 * tests of those can send `{}`.
 */
const standard = {
  'X-Device-Id': 'AND_test',
  'X-App-Version': '3.0.7.239',
  'Accept-Language': 'pt-BR',
  'X-Start-Time': '2024-05-01T10:00:00.000',
};

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

let sandbox: Sandbox;
let workDir: string;
let token: string;

/**
 * `headers` replaces the standard set instead of adding to it. An answer of any status resolves; a
 * failed or dropped connection rejects, which the drop tests rely on.
 */
function send(
  path: string,
  {
    method = 'GET',
    headers = standard,
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${sandbox.url}${path}`, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

beforeAll(async () => {
  // The app in workDir/app, and a file beside it that must stay out of reach.
  workDir = await mkdtemp(join(tmpdir(), 'sandbox-static-'));
  const staticDir = join(workDir, 'app');
  await writeFile(join(workDir, 'secret.txt'), 'secret');
  // The recursive call creates the app directory too, so it must come before the writes into it
  // and before the plain mkdir of .vite.
  await mkdir(join(staticDir, 'assets'), { recursive: true });
  await mkdir(join(staticDir, '.vite'));
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(staticDir, 'assets', 'app.js'), 'export {};');
  await writeFile(join(staticDir, 'assets', 'engine.wasm'), Buffer.from([0, 97, 115, 109]));
  await writeFile(join(staticDir, '.vite', 'manifest.json'), '{}');

  sandbox = await startSandbox({ staticDir });
  // The router is asked on each request, so routes can be added after the start. This one is
  // registered as Test/me and called as test/ME, which shows that case is ignored.
  sandbox.router.route('GET', 'api/v1/Test/me', ({ user }) => ({ name: user.name }), { auth: true });
  sandbox.router.route('POST', 'api/v1/test/echo', ({ body, query }) => ({ body, query }), { auth: false });
  sandbox.router.route(
    'GET',
    'api/v1/test/rule',
    () => {
      throw new SandboxError(400, 'rule', 'Broken rule');
    },
    { auth: false },
  );
  sandbox.router.route(
    'GET',
    'api/v1/test/crash',
    () => {
      // A plain Error, unlike the SandboxError above, carries no status and comes out as 500
      // internal_error.
      throw new Error('boom');
    },
    { auth: false },
  );
  token = sandbox.state.openSession(
    sandbox.state.addUser(new SandboxUser('123.456.789-09', 'Ana', '123456')),
  );
});

afterAll(async () => {
  await sandbox.close();
  await rm(workDir, { recursive: true, force: true });
});

describe('authentication', () => {
  it.each([
    ['no token', {}, 401, ''],
    ['an unknown token', { Authorization: 'Bearer not-a-session' }, 401, ''],
    ['a session token', { Authorization: 'Bearer TOKEN' }, 200, '{"name":"Ana"}'],
  ])('with %s answers %i', async (_, extra, status, text) => {
    // The table is built before `beforeAll` has opened the session, so it holds the word TOKEN and
    // the real token is put in here.
    const headers = Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, v.replace('TOKEN', token)]));
    const answer = await send('/api/v1/test/ME', { headers: { ...standard, ...headers } });
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  it('finds the user by CPF with or without its mask', () => {
    expect(sandbox.state.findUser('12345678909')?.name).toBe('Ana');
    expect(sandbox.state.userForToken(token)).toBe(sandbox.state.findUser('123.456.789-09'));
  });
});

describe('errors in the broker shape', () => {
  // A valid session goes along, so the missing header is the sole reason for the refusal. The
  // server makes this check before it looks for a route or a user.
  it.each(Object.keys(standard))('400 when %s is missing', async (name) => {
    const headers = Object.fromEntries(Object.entries(standard).filter(([key]) => key !== name));
    const answer = await send('/api/v1/test/me', {
      headers: { ...headers, Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({
      Error: 'invalid_request',
      Error_description: `Missing header ${name}`,
    });
  });

  // A path known under another method gives 405, one known under none gives 404. The body is read
  // inside the same try block as the handler call, so broken JSON is answered in the broker shape
  // too.
  it.each([
    ['a rule failure', '/api/v1/test/rule', 'GET', undefined, 400, 'rule'],
    ['a crash', '/api/v1/test/crash', 'GET', undefined, 500, 'internal_error'],
    ['a body that is not JSON', '/api/v1/test/echo', 'POST', '{oops', 400, 'invalid_request'],
    ['an unknown path', '/api/v1/test/nothing', 'GET', undefined, 404, 'not_found'],
    ['a wrong method', '/api/v1/test/echo', 'GET', undefined, 405, 'method_not_allowed'],
  ])('%s', async (_, path, method, body, status, error) => {
    const answer = await send(path, { method, body });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject({ Error: error, Error_description: expect.any(String) });
  });

  it('hands the handler the decoded body and query', async () => {
    // A bare JSON string is a valid body, so the handler must get the text itself and not an
    // object.
    const answer = await send('/api/v1/test/echo?page=2', { method: 'POST', body: '"just text"' });
    expect(JSON.parse(answer.text)).toEqual({ body: 'just text', query: { page: '2' } });
  });
});

describe('cross-origin calls', () => {
  // Carries no standard headers, as a browser's preflight would not; the server answers OPTIONS
  // before routing and before that check.
  const preflight = (origin: string) =>
    send('/api/v1/test/me', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-device-id,x-start-time,x-app-version,x-client-lat',
      },
    });

  it('answers a preflight of the dev server for the headers the app sends', async () => {
    const answer = await preflight('http://localhost:5173');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // The allowed origin depends on the caller, and Vary keeps a cache from giving one origin's
    // answer to another.
    expect(answer.headers.vary).toContain('Origin');
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'x-device-id',
        'x-start-time',
        'x-app-version',
        'x-client-lat',
        'x-client-long',
        'content-type',
      ]),
    );
  });

  // The origins are functions because the web pages' address, with its free port, exists only once
  // the sandbox runs.
  it.each([
    { name: 'the broker pages the app frames', origin: () => sandbox.webPages.url, allowed: true },
    { name: 'any other site', origin: () => 'http://evil.example', allowed: false },
  ])('lets $name call the API: $allowed', async ({ origin, allowed }) => {
    const answers = [
      await preflight(origin()),
      await send('/sandbox/health', { headers: { Origin: origin() } }),
    ];
    for (const answer of answers)
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
  });
});

describe('faults', () => {
  // The 503 and 400 come from the fault itself, without the handler running. A delay alone
  // postpones the normal answer, hence 200 with the echoed body.
  it.each([
    ['a status and body', { status: 503, body: { Error: 'down' } }, 503, '{"Error":"down"}'],
    [
      'a body that is not JSON',
      { status: 400, nonJson: true as const },
      400,
      expect.stringContaining('<html>'),
    ],
    ['only a delay', { delayMs: 1 }, 200, expect.stringContaining('"body"')],
  ])('apply %s to the next matching request only', async (_, fault, status, text) => {
    // The fault's path has a leading slash and capitals, neither of which may matter. The call to
    // another path that follows must not use the fault up.
    sandbox.faults.next({ path: '/API/v1/test/echo', method: 'POST', ...fault });
    const other = await send('/api/v1/test/rule');
    const faulted = await send('/api/v1/test/echo', { method: 'POST', body: '{}' });
    const after = await send('/api/v1/test/echo', { method: 'POST', body: '{}' });
    expect(other.status).toBe(400);
    expect(faulted).toMatchObject({ status, text });
    expect(after.status).toBe(200);
  });

  it('take a fault sent over HTTP, for the requests of its scope only', async () => {
    const control = await send('/sandbox/faults', {
      method: 'POST',
      headers: {},
      body: JSON.stringify({ path: 'api/v1/test/echo', status: 503, scope: 'journey-7' }),
    });
    expect(control.status).toBe(200);
    const tagged = { ...standard, 'User-Agent': 'Chromium journey-7' };
    // Comes before the tagged request: without the scope in its User-Agent it must pass and leave
    // the fault queued.
    const untagged = await send('/api/v1/test/echo', { method: 'POST', body: '{}' });
    const faulted = await send('/api/v1/test/echo', { method: 'POST', headers: tagged, body: '{}' });
    expect([untagged.status, faulted.status]).toEqual([200, 503]);
  });

  it('drops the connection without an answer', async () => {
    sandbox.faults.next({ path: 'api/v1/test/echo', drop: true });
    await expect(send('/api/v1/test/echo', { method: 'POST' })).rejects.toThrow();
  });

  it("drops the browser's second try too while the fault lasts, and nothing after", async () => {
    // With `forMs` the fault outlives its first match, unlike the one-shot faults above. A minute
    // is far longer than the test, so `clear` is what ends it and keeps it from reaching later
    // tests.
    sandbox.faults.next({ path: 'api/v1/test/echo', drop: true, forMs: 60_000 });
    await expect(send('/api/v1/test/echo', { method: 'POST' })).rejects.toThrow();
    await expect(send('/api/v1/test/echo', { method: 'POST' })).rejects.toThrow();
    sandbox.faults.clear();
    expect((await send('/api/v1/test/echo', { method: 'POST', headers: standard, body: '{}' })).status).toBe(
      200,
    );
  });

  it('ends a lasting drop when a later fault is queued for the same path and scope', async () => {
    sandbox.faults.next({ path: 'api/v1/test/echo', drop: true, forMs: 60_000, scope: 'journey-8' });
    sandbox.faults.next({ path: 'api/v1/test/echo', drop: true, forMs: 60_000, scope: 'journey-9' });
    const tagged = (tag: string) => ({ ...standard, 'User-Agent': `Chromium ${tag}` });
    const echo = (tag: string) =>
      send('/api/v1/test/echo', { method: 'POST', headers: tagged(tag), body: '{}' });
    await expect(echo('journey-8')).rejects.toThrow();
    await expect(echo('journey-9')).rejects.toThrow();
    // Takes the place of journey-8's lasting drop and, having no `forMs`, serves one request: 503,
    // then 200. Journey-9 still drops, so the replacement goes by scope as well as path.
    sandbox.faults.next({ path: 'api/v1/test/echo', status: 503, scope: 'journey-8' });
    expect((await echo('journey-8')).status).toBe(503);
    expect((await echo('journey-8')).status).toBe(200);
    await expect(echo('journey-9')).rejects.toThrow();
    sandbox.faults.clear();
  });
});

describe('the app', () => {
  // Page addresses without a file get index.html, so the app can route them itself, while a
  // missing asset gets a 404 instead of that page. In '/..%2fsecret.txt' the encoded slash keeps
  // URL parsing from folding the '..' away, so the path reaches the server as written.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/login', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    [
      '/abra-sua-conta/cadastro?token=x',
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'export {};'],
    ['/assets/engine.wasm', 200, 'application/wasm', '\0asm'],
    ['/assets/missing.js', 404, 'application/json; charset=utf-8', expect.any(String)],
    ['/.vite/manifest.json', 404, 'application/json; charset=utf-8', expect.any(String)],
    ['/..%2fsecret.txt', 404, 'application/json; charset=utf-8', expect.any(String)],
    ['/sandbox/health', 200, 'application/json; charset=utf-8', '{"ok":true}'],
    // The site's own home, never the app beside it.
    [
      '/sandbox/site/',
      200,
      'text/html; charset=utf-8',
      expect.stringContaining('<title>Zentra Corretora</title>'),
    ],
  ])('GET %s answers %i %s', async (path, status, type, text) => {
    const answer = await send(path, { headers: {} });
    expect({ status: answer.status, type: answer.headers['content-type'], text: answer.text }).toEqual({
      status,
      type,
      text,
    });
  });

  it('serves the page under a policy of its own addresses that other origins cannot frame', async () => {
    const answer = await send('/login', { headers: {} });
    const policy = String(answer.headers['content-security-policy']).split('; ');
    expect(policy).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        `connect-src 'self' blob: ${sandbox.url} ${sandbox.streamingUrl} ${sandbox.url.replace('localhost', '127.0.0.1')}`,
        `frame-src ${sandbox.webPages.url}`,
        "frame-ancestors 'self'",
      ]),
    );
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
  });

  it('answers the API uncached', async () => {
    const answer = await send('/sandbox/health', { headers: {} });
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});

// Streaming is a separate HTTP server on its own port, so this call passes through none of the
// API's routing or header checks.
it('says what it is on the streaming port', async () => {
  const answer = await fetch(sandbox.streamingUrl);
  expect(await answer.text()).toContain('streaming');
});
