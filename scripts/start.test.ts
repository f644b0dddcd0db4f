import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

/** Where the system hands out the ports asked for as 0: on Linux, its setting; elsewhere a usual range. */
function ephemeralPortsStart(): number {
  try {
    return Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
  } catch {
    return 32_768;
  }
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/**
 * Ports free at this moment, as a user would pick for `npm start`: below the range the system hands
 * out for port 0, so that the servers the other tests open meanwhile cannot take them during the
 * build that comes before `npm start` listens.
 */
async function freePorts(count: number): Promise<number[]> {
  const below = Math.min(ephemeralPortsStart(), 32_768);
  const ports: number[] = [];
  while (ports.length < count) {
    const port = 10_000 + Math.floor(Math.random() * (below - 10_000));
    if (!ports.includes(port) && (await isFree(port))) ports.push(port);
  }
  return ports;
}

/** What `npm start` prints until it is ready; it is stopped then. */
async function startOutput(): Promise<{ lines: string[]; port: number }> {
  const [port, streamingPort, webPagesPort] = await freePorts(3);
  // A folder of its own: a demo running from this checkout keeps serving its files.
  const outDir = await mkdtemp(join(tmpdir(), 'start-'));
  const start = spawn(process.execPath, [fileURLToPath(new URL('start.mjs', import.meta.url))], {
    env: {
      ...process.env,
      PORT: String(port),
      STREAMING_PORT: String(streamingPort),
      WEB_PAGES_PORT: String(webPagesPort),
      SANDBOX_STATIC_DIR: outDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  try {
    await new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('Press Ctrl-C to stop.')) resolve();
      };
      start.stdout.on('data', read);
      start.stderr.on('data', read);
      start.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
    });
  } finally {
    start.kill('SIGTERM');
    await new Promise((resolve) => (start.exitCode === null ? start.once('exit', resolve) : resolve(null)));
    await rm(outDir, { recursive: true, force: true });
  }
  return { lines: output.trimEnd().split('\n'), port };
}

it('prints a screenful: the demo sign-in and then the address last, after a build that says nothing', async () => {
  const { lines, port } = await startOutput();
  const address = lines.findIndex((line) => line.includes(`App:       http://localhost:${port}/`));
  const demo = lines.indexOf('Demo sign-in:');

  // No table of the built files.
  expect(lines.filter((line) => /assets\/\S+\.js/.test(line))).toEqual([]);
  // The build's one line, then what the sandbox prints.
  expect(lines[0]).toBe('Building the app against the simulated broker...');
  expect(lines[1]).toBe('');
  expect(lines.length).toBeLessThanOrEqual(60);
  expect(demo).toBeGreaterThan(-1);
  expect(address).toBeGreaterThan(demo);
  // The address stays in sight: only the other addresses and the way to stop follow it.
  expect(lines.length - address).toBeLessThanOrEqual(7);
}, 180_000);

it('prints the whole error of a build that fails, quiet as the start builds', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'broken-build-'));
  try {
    const broken = join(dir, 'broken.ts');
    await writeFile(broken, 'export const total = (1 +;\n');
    const build = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { buildForSandbox } from ${JSON.stringify(new URL('sandbox_build.mjs', import.meta.url).href)};
        await buildForSandbox(${JSON.stringify({
          outDir: join(dir, 'out'),
          apiOrigin: 'http://localhost:1',
          streamingOrigin: 'http://localhost:2',
          webPagesOrigin: 'http://localhost:3',
          input: { broken },
          quiet: true,
        })});`,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    build.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    build.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => build.on('close', resolve));

    expect(code).not.toBe(0);
    // The message, where it is and the line itself.
    expect(output).toContain('Unexpected token');
    expect(output).toMatch(/broken\.ts:1:26/);
    expect(output).toContain('export const total = (1 +;');
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}, 180_000);
