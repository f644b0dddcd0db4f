import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The VITE_* values of .env.sandbox with its local addresses moved to the given origins: every value on
 * the API's origin (the app's own pages included) to `apiOrigin`, every value on the streaming origin to
 * `streamingOrigin`, the web view's pages to `webPagesOrigin`, and every value on the API's port under
 * the IP address (the sandbox as the broker's content server) to that address on `apiOrigin`'s port.
 */
export function sandboxEnv({ apiOrigin, streamingOrigin, webPagesOrigin }) {
  const file = parseEnv(readFileSync(new URL('../.env.sandbox', import.meta.url), 'utf8'));
  const api = new URL(file.VITE_API_BASE_URL);
  const moves = [
    [api.origin, apiOrigin],
    [new URL(file.VITE_STREAMING_SERVER_URL).origin, streamingOrigin],
    [new URL(file.VITE_WEB_VIEW_ORIGINS).origin, webPagesOrigin],
    [`${api.protocol}//127.0.0.1:${api.port}`, `${api.protocol}//127.0.0.1:${new URL(apiOrigin).port}`],
  ];
  return Object.fromEntries(
    Object.entries(file)
      .filter(([key]) => key.startsWith('VITE_'))
      .map(([key, value]) => [key, moveOrigin(value ?? '', moves)]),
  );
}

function moveOrigin(value, moves) {
  for (const [from, to] of moves) {
    if (value === from || value.startsWith(`${from}/`) || value.startsWith(`${from}?`)) {
      return to + value.slice(from.length);
    }
  }
  return value;
}

/** The origins of a running sandbox, as `buildForSandbox` takes them. */
export function originsOfSandbox(sandbox) {
  return {
    apiOrigin: sandbox.url,
    streamingOrigin: sandbox.streamingUrl,
    webPagesOrigin: sandbox.webPages.url,
  };
}

/**
 * Builds the app pointed at the given sandbox origins, in the "sandbox" mode unless told otherwise (the
 * "production" mode is the production build with the sandbox's addresses). `input` replaces the build's
 * pages (Vite's multi-page input) when given.
 */
export async function buildForSandbox({
  outDir,
  apiOrigin,
  streamingOrigin,
  webPagesOrigin,
  input,
  mode = 'sandbox',
  quiet = false,
}) {
  const env = sandboxEnv({ apiOrigin, streamingOrigin, webPagesOrigin });
  // Vite lets variables already in the environment win over the .env file.
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await build({
      root,
      mode,
      logLevel: quiet ? 'warn' : 'info',
      build: { outDir, emptyOutDir: true, ...(input ? { rolldownOptions: { input } } : {}) },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
