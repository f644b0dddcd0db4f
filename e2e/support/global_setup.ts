import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/server';
import { buildForSandbox } from '../../scripts/sandbox_build.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the sandbox serving the app, the fixtures and the API. */
    sandboxUrl: string;
    streamingUrl: string;
  }
}

const root = new URL('../../', import.meta.url);

/**
 * Starts one sandbox for the whole run and builds, once, the app and the fixture page against it. The
 * sandbox reads its files on each request, so it can start first and the build can use its real ports.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = fileURLToPath(new URL('dist-e2e', root));
  const sandbox = await startSandbox({ staticDir: outDir });
  try {
    await buildForSandbox({
      outDir,
      apiOrigin: sandbox.url,
      streamingOrigin: sandbox.streamingUrl,
      input: {
        app: fileURLToPath(new URL('index.html', root)),
        fixture: fileURLToPath(new URL('e2e/fixture/index.html', root)),
      },
      quiet: true,
    });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  project.provide('sandboxUrl', sandbox.url);
  project.provide('streamingUrl', sandbox.streamingUrl);
  return () => sandbox.close();
}
