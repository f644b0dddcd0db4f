import { defineConfig } from 'vitest/config';

// Benchmarks run in Node, apart from the test projects (whose e2e set-up builds the app).
export default defineConfig({
  test: {
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
