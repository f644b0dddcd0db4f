// `npm start`: builds the app against the local sandbox broker and serves both from one address, on
// "localhost": biometrics (WebAuthn) refuse to run on an IP address.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { buildForSandbox } from './sandbox_build.mjs';

const port = portFrom('PORT', 8640);
const streamingPort = portFrom('STREAMING_PORT', 8641);
const webPagesPort = portFrom('WEB_PAGES_PORT', 8642);
// The sandbox's own setting of the built app's folder, when given (a test builds apart from a running demo).
const outDir = process.env.SANDBOX_STATIC_DIR || fileURLToPath(new URL('../dist-sandbox', import.meta.url));

console.log('Building the app against the simulated broker...');
// Quiet: the address and the demo sign-in, printed next, are the last lines in sight.
await buildForSandbox({
  quiet: true,
  outDir,
  apiOrigin: `http://localhost:${port}`,
  streamingOrigin: `http://localhost:${streamingPort}`,
  webPagesOrigin: `http://localhost:${webPagesPort}`,
});

Object.assign(process.env, {
  PORT: String(port),
  STREAMING_PORT: String(streamingPort),
  WEB_PAGES_PORT: String(webPagesPort),
  SANDBOX_STATIC_DIR: outDir,
});
await tsImport('../sandbox/main.ts', import.meta.url);

function portFrom(name, fallback) {
  const text = process.env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number between 1 and 65535, not "${text}".`);
    process.exit(1);
  }
  return value;
}
