import { demoAccounts } from './fixtures/demo_accounts';
import { demoLeads } from './fixtures/demo_leads';
import { startSandbox } from './server';

// Runs the sandbox on its own: PORT (8640), STREAMING_PORT (8641), WEB_PAGES_PORT (8642) and
// SANDBOX_STATIC_DIR (the built app).
const port = portFrom('PORT', 8640);
const streamingPort = portFrom('STREAMING_PORT', 8641);
const webPagesPort = portFrom('WEB_PAGES_PORT', 8642);
const staticDir = process.env.SANDBOX_STATIC_DIR || undefined;

const sandbox = await startSandbox({ port, streamingPort, webPagesPort, staticDir });

console.log('');
console.log('Demo sign-in:');
for (const { document, name, password, signature, walks } of Object.values(demoAccounts)) {
  // Demo secrets are public fixture data, shown so a demo can sign in.
  const secrets = `password ${password}  signature ${signature}`;
  console.log(`  ${document.padEnd(14)}  ${secrets}`);
  console.log(`  ${''.padEnd(14)}  ${name}: ${walks}`);
}
console.log('');
console.log('Demo account opening (open a link in the browser):');
for (const { token, name, walks } of demoLeads) {
  // Demo lead tokens are public fixture data, shown so a demo can open its wizard.
  const link = `${sandbox.url}/abra-sua-conta/cadastro?token=lead+${token}`;
  console.log(`  ${link}`);
  console.log(`  ${''.padEnd(14)}  ${name}: ${walks}`);
}
console.log('');
// The address last, where the terminal leaves it in sight.
console.log(`Zentra sandbox broker running`);
if (staticDir) console.log(`  App:       ${sandbox.url}/`);
console.log(`  API:       ${sandbox.url}/api/`);
console.log(`  Streaming: ${sandbox.streamingUrl}`);
console.log(`  Web pages: ${sandbox.webPages.url}/analises (shown in the app)`);
console.log('');
console.log('Press Ctrl-C to stop.');

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number`);
  return value;
}
