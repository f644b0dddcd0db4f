import { defineConfig } from 'vitest/config';

// Benchmarks run in Node, apart from the test projects (whose e2e set-up builds the app). They import
// the code natively (tsx transforms the TypeScript), not through Vite's module runner, whose getter
// on every export would weigh on each call and say little about the code the app runs.
export default defineConfig({
  test: {
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
    // One build of the app and one Chromium for every bench file.
    globalSetup: ['bench/support/global_setup.ts'],
    experimental: { viteModuleRunner: false },
    execArgv: ['--import', 'tsx'],
  },
});
