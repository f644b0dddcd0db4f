import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import { TERM_PRODUCT_CODE } from '../../sandbox/fixtures/term_contracts';
import { startSandbox } from '../../sandbox/server';
import { productAdhesionsOf } from '../../sandbox/state/product_adhesions';
import { buildAppAndFixtures } from '../../e2e/support/app_build';
import { launchChromiumServer } from '../../scripts/chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the quiet sandbox serving the built app, its fixture page and the API. */
    benchSandboxUrl: string;
    benchStreamingUrl: string;
    /** The built app's folder, served by the sandbox. */
    benchAppDir: string;
    /** The one Chromium of the run, for `chromium.connect`. */
    benchBrowser: string;
  }
}

/**
 * One quiet sandbox, one build of the app as it ships and one Chromium for every benchmark of the
 * run: each bench file opens its phones in its own browser contexts. Returns the run's end.
 */
export async function startBenchRun(project: TestProject): Promise<() => Promise<void>> {
  const outDir = fileURLToPath(new URL(`../../dist-bench-${process.pid}`, import.meta.url));
  // No pop-up over the home: its dialog would stay open under the page measured.
  const sandbox = await startSandbox({ staticDir: outDir, murmur: false, popup: 'none' });
  // The term bench's customer has adhered to the term product: its page opens on the stepper.
  const ana = sandbox.state.findUser(demoAccounts.ana.document)!;
  productAdhesionsOf(ana).accepted.set(TERM_PRODUCT_CODE, '2025-01-02T00:00:00');
  try {
    // The app as it ships, with the sandbox's addresses: the test runner's NODE_ENV would build React's
    // development version, and the sandbox mode the debug console's traces.
    const runnerEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    await buildAppAndFixtures(sandbox, outDir, 'production').finally(
      () => (process.env.NODE_ENV = runnerEnv),
    );
  } catch (error) {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  const browser = await launchChromiumServer();
  project.provide('benchSandboxUrl', sandbox.url);
  project.provide('benchStreamingUrl', sandbox.streamingUrl);
  project.provide('benchAppDir', outDir);
  project.provide('benchBrowser', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
