import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          // Limits catch a hang, not slowness: a first render of the themed app in jsdom on a loaded
          // machine takes seconds.
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'sandbox',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.e2e.ts'],
          environment: 'node',
          globalSetup: ['e2e/support/global_setup.ts'],
          // A hang's limit: a journey of 30-40 s alone takes twice as long on a loaded machine.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          // A poll waits for a state to show, as a locator does; its limit catches a hang, not a loaded
          // machine's slow step.
          expect: { poll: { timeout: 15_000 } },
        },
      },
    ],
  },
});
