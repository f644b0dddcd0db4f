/*
 * Drives the static file handler through a real HTTP server on a loopback port, over a temporary
 * folder laid out like a built app. Folder and server are made once and shared, so the test that
 * rewrites list_of_brokers.json has to come after the table that expects its first content.
 * Requests go through a helper that keeps the raw bytes, and the content encoding is undone only
 * when contents are compared.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staticFiles } from './static_files';

/**
 * The repetition lets both codings bring the body below a quarter of its length, which the table
 * checks for every encoded answer.
 */
const page = `<!doctype html><title>app</title>${'<p>page</p>'.repeat(200)}`;
const script = `export const rows = [${'"row",'.repeat(500)}];`;
const font = Buffer.alloc(2048, 7);

let root: string;
let server: Server;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's plain HTTP client leaves a compressed body as it came, where fetch would unpack it, so
 * the tests can measure what was really sent. Any status resolves; only a failed request rejects.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const request = httpRequest(`http://127.0.0.1:${port}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  // Latin-1 turns each byte into one character, so the binary font can be compared as a string as
  // well; the other contents are plain ASCII.
  const plain =
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
  return plain.toString('latin1');
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'static-files-'));
  await mkdir(join(root, 'assets', 'translations'), { recursive: true });
  await writeFile(join(root, 'index.html'), page);
  await writeFile(join(root, 'sw.js'), script);
  await writeFile(join(root, 'assets', 'index-DBGXegTz.js'), script);
  // The eight characters after the first dash end in a dash themselves, so a rule that took what
  // follows the last dash would find nothing.
  await writeFile(join(root, 'assets', 'combineLatest-rjx5zma-.js'), script);
  await writeFile(join(root, 'assets', 'nunito-sans-latin-400-normal-AkRraKH2.woff2'), font);
  await writeFile(
    join(root, 'assets', 'translations', 'pt_BR.json'),
    JSON.stringify({ lbl: 'x'.repeat(3000) }),
  );
  await writeFile(join(root, 'assets', 'list_of_brokers.json'), '[]');
  const serve = staticFiles(root, { headers: { 'X-Policy': 'p' } });
  server = createServer((request, response) => void serve(request, response));
  // Port 0 lets the system pick a free one, which get reads back from the server; no request can
  // be made before this resolves.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  // Closing waits for open connections to end, so the folder is removed only when no answer is
  // still being read from it.
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

describe('static files', () => {
  // A year in seconds: 365 × 86400 = 31536000.
  const immutable = 'public, max-age=31536000, immutable';

  // A row without accept sends no Accept-Encoding header, and one without encoding expects the
  // answer to carry no Content-Encoding.
  it.each<{
    name: string;
    path: string;
    accept?: string;
    encoding?: string;
    cache: string;
    compressible: boolean;
    content: string;
  }>([
    {
      name: 'the page, in brotli',
      path: '/',
      accept: 'gzip, deflate, br',
      encoding: 'br',
      cache: 'no-store',
      compressible: true,
      content: page,
    },
    {
      name: 'an app route, in gzip',
      path: '/login',
      accept: 'gzip',
      encoding: 'gzip',
      cache: 'no-store',
      compressible: true,
      content: page,
    },
    {
      name: 'the service worker',
      path: '/sw.js',
      accept: 'br;q=0, gzip',
      encoding: 'gzip',
      cache: 'no-store',
      compressible: true,
      content: script,
    },
    {
      name: 'a hashed script',
      path: '/assets/index-DBGXegTz.js',
      accept: 'br',
      encoding: 'br',
      cache: immutable,
      compressible: true,
      content: script,
    },
    {
      name: 'a hash with a dash',
      path: '/assets/combineLatest-rjx5zma-.js',
      cache: immutable,
      compressible: true,
      content: script,
    },
    {
      name: 'a hashed font, never compressed',
      path: '/assets/nunito-sans-latin-400-normal-AkRraKH2.woff2',
      accept: 'br',
      cache: immutable,
      compressible: false,
      content: font.toString('latin1'),
    },
    {
      name: 'a public file in a folder',
      path: '/assets/translations/pt_BR.json',
      accept: 'gzip',
      encoding: 'gzip',
      cache: 'no-cache',
      compressible: true,
      content: JSON.stringify({ lbl: 'x'.repeat(3000) }),
    },
    {
      name: 'a public file beside the built ones',
      path: '/assets/list_of_brokers.json',
      cache: 'no-cache',
      compressible: true,
      content: '[]',
    },
  ])('serves $name', async ({ path, accept, encoding, cache, compressible, content }) => {
    const answer = await get(path, accept ? { 'Accept-Encoding': accept } : {});

    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    // Vary is expected even when a compressible file goes out plain, since a cache must still keep
    // its forms apart.
    expect(answer.headers.vary).toBe(compressible ? 'Accept-Encoding' : undefined);
    expect(answer.headers['x-policy']).toBe('p');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(content);
    // The page is 33 + 200 × 11 = 2233 characters, so its encoded body must stay under about 558
    // bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(content.length / 4);
  });

  it('answers a check with the same validator by 304, and a rebuilt file with its new content', async () => {
    const first = await get('/assets/list_of_brokers.json', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/assets/list_of_brokers.json', {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect([again.status, again.body.length, again.headers['cache-control']]).toEqual([304, 0, 'no-cache']);

    // The validator is made of size and modification time. The file grows from 2 to 10 bytes, so
    // the validator changes even if both writes fall in the same millisecond, and the compressed
    // copy kept for the old one is not used again.
    await writeFile(join(root, 'assets', 'list_of_brokers.json'), '[{"id":1}]');
    const rebuilt = await get('/assets/list_of_brokers.json', {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect(rebuilt.status).toBe(200);
    expect(decoded(rebuilt)).toBe('[{"id":1}]');
  });

  it('answers HEAD with the headers of the encoded file and no body', async () => {
    const full = await get('/', { 'Accept-Encoding': 'gzip' });
    const head = await get('/', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.body.length).toBe(0);
    // The length is that of the gzip form, so HEAD has to compress the file although it sends none
    // of it.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.headers['content-encoding']).toBe('gzip');
  });
});
