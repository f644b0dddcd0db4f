import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { test } from 'vitest';
import { measured } from './support/figures';

/** The sign-in page's first screen, as `npm run bench:first-screen` measures it, over fewer loads. */
test('the first screen on a slow phone', { timeout: 900_000 }, () =>
  measured(['first-screen-kib', 'first-screen-lcp-ms'], async () => {
    const script = fileURLToPath(new URL('../scripts/measure_first_screen.mjs', import.meta.url));
    const output = await new Promise<string>((resolve, reject) => {
      // The app as it ships: under the test runner's NODE_ENV the build would take React's development
      // code, a third heavier than what `npm run bench:first-screen` measures.
      const child = spawn(process.execPath, [script], {
        env: {
          ...process.env,
          NODE_ENV: 'production',
          RUNS: '3',
          COMPRESSED_ONLY: '1',
        },
      });
      let text = '';
      child.stdout.on('data', (chunk) => (text += String(chunk)));
      child.stderr.on('data', (chunk) => (text += String(chunk)));
      child.on('error', reject);
      child.on('close', (code) => (code === 0 ? resolve(text) : reject(new Error(text))));
    });
    const figures = output.split('\n').filter((line) => line.startsWith('figure '));
    console.log(
      output
        .split('\n')
        .filter((line) => line.startsWith('  ') || line.startsWith('figure '))
        .join('\n'),
    );
    if (figures.length === 0) {
      console.log('figure first-screen-kib n/a the measuring script printed no figure');
      console.log('figure first-screen-lcp-ms n/a the measuring script printed no figure');
    }
  }),
);
