/*
 * Runs a real production build into a throwaway folder and pins the whole `_headers` file it
 * leaves there: one path pattern, then the exact header lines in their order. The folder is
 * removed even when the build or an expectation fails.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { expect, it } from 'vitest';

it('tells its host the headers to send with every file of the app', async () => {
  const outDir = await mkdtemp(join(tmpdir(), 'production-build-'));
  try {
    await build({
      root: fileURLToPath(new URL('..', import.meta.url)),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    // Without trimEnd a final newline would add an empty string to `headers` and break the exact
    // list below.
    const [pattern, ...headers] = (await readFile(join(outDir, '_headers'), 'utf8')).trimEnd().split('\n');

    expect(pattern).toBe('/*');
    expect(headers).toEqual([
      expect.stringMatching(
        /^ {2}Content-Security-Policy: default-src 'self';.* frame-src https:\/\/paginas\.broker\.invalid https:\/\/chart\.broker\.invalid;.* frame-ancestors 'self'$/,
      ),
      '  X-Content-Type-Options: nosniff',
      '  Referrer-Policy: no-referrer',
      '  Cross-Origin-Opener-Policy: same-origin',
    ]);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}, 180_000);
