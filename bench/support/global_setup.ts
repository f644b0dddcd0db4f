import { tsImport } from 'tsx/esm/api';
import type { TestProject } from 'vitest/node';
import type * as benchRun from './bench_run';

/**
 * The bench run's set-up, in the runner's own process: it loads the TypeScript modules through tsx,
 * as the bench files' workers do.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The runner sets up the config's own project too, which runs no bench file.
  if (!project.config.benchmark.enabled) return async () => undefined;
  const { startBenchRun } = (await tsImport('./bench_run.ts', import.meta.url)) as typeof benchRun;
  return startBenchRun(project);
}
