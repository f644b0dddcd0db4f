import { fileURLToPath } from 'node:url';
import type { Sandbox } from '../../sandbox/server';
import { buildForSandbox, originsOfSandbox } from '../../scripts/sandbox_build.mjs';

const root = new URL('../../', import.meta.url);

/**
 * Builds the app and the test-only fixture page into `outDir`, pointed at the sandbox's addresses, in
 * the sandbox mode unless told otherwise ("production": as it ships).
 */
export function buildAppAndFixtures(sandbox: Sandbox, outDir: string, mode?: 'production'): Promise<void> {
  return buildForSandbox({
    outDir,
    ...originsOfSandbox(sandbox),
    mode,
    input: {
      app: fileURLToPath(new URL('index.html', root)),
      fixture: fileURLToPath(new URL('e2e/fixture/index.html', root)),
    },
    quiet: true,
  });
}
