// `npm run bench:first-screen`: how soon the sign-in page is drawn and how long it blocks the main
// thread on a slow phone. Makes the production build with the addresses of an in-process sandbox,
// serves it from the sandbox (compressed, as a production host would, and then uncompressed), and
// loads the page in Chromium on a cold cache under a phone profile: 4x slower CPU, 150 ms latency,
// 1.6 Mbps down and 750 kbps up. Prints the median of each figure over the runs; asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { launchChromium } from './chromium.mjs';
import { buildForSandbox, originsOfSandbox } from './sandbox_build.mjs';

const runs = Number(process.env.RUNS ?? 5);
const phoneProfile = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1e6) / 8,
  uploadBytesPerSecond: (750 * 1e3) / 8,
};
/** Time to interactive, as Lighthouse reads it: the main thread free of long tasks this long. */
const quietWindowMs = 5000;
const longTaskThresholdMs = 50;

// Installed before the page's own scripts, so the buffered entries of the first paint are kept.
function observePaints() {
  const seen = { lcp: 0, lcpElement: '', longTasks: [], usableAt: 0 };
  // The sign-in page is usable once its CPF field is there.
  new globalThis.MutationObserver((_, observer) => {
    if (!globalThis.document.querySelector('input')) return;
    seen.usableAt = performance.now();
    observer.disconnect();
  }).observe(globalThis.document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      const element = entry.element;
      seen.lcpElement = element
        ? `${element.tagName.toLowerCase()} ${element.getAttribute('alt') ?? ''}`
        : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  Object.defineProperty(globalThis, '__firstScreen', { value: seen });
}

async function measureOnce(browser, url, { compressed }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(observePaints);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (!compressed)
      await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phoneProfile.latencyMs,
      downloadThroughput: phoneProfile.downloadBytesPerSecond,
      uploadThroughput: phoneProfile.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });

    await page.goto(url, { waitUntil: 'commit' });
    // A plain query, seldom: a locator's accessibility lookups would run on the measured main thread.
    await page.waitForFunction(() => globalThis.document.querySelector('input') !== null, null, {
      polling: 500,
      timeout: 120_000,
    });
    await waitForQuiet(page);

    const seen = await page.evaluate(() => ({
      ...globalThis.__firstScreen,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.transferSize,
        script: entry.initiatorType === 'script' || /\.m?js$/.test(new URL(entry.name).pathname),
      })),
    }));
    const tbt = seen.longTasks
      .filter((task) => task.start + task.duration > seen.fcp)
      .reduce((sum, task) => {
        const blocking = task.start + task.duration - Math.max(task.start, seen.fcp) - longTaskThresholdMs;
        return sum + Math.max(0, blocking);
      }, 0);
    const beforeLcp = seen.resources.filter((resource) => resource.end <= seen.lcp);
    const scripts = beforeLcp.filter((resource) => resource.script);
    // What the page asked for before its field was usable, whether it had arrived or not.
    const requestedBeforeUsable = seen.resources.filter(
      (resource) => resource.script && resource.start <= seen.usableAt,
    );
    if (process.env.WATERFALL) printWaterfall(seen);
    return {
      fcp: seen.fcp,
      lcp: seen.lcp,
      lcpElement: seen.lcpElement,
      tbt,
      longestTask: Math.max(0, ...seen.longTasks.map((task) => task.duration)),
      requestsBeforeLcp: beforeLcp.length,
      scriptsBeforeLcp: scripts.length,
      scriptKiBBeforeLcp: scripts.reduce((sum, resource) => sum + resource.bytes, 0) / 1024,
      scriptKiBBeforeUsable: requestedBeforeUsable.reduce((sum, resource) => sum + resource.bytes, 0) / 1024,
    };
  } finally {
    await context.close();
  }
}

/** With WATERFALL set: each request and long task of the load, in milliseconds from its start. */
function printWaterfall(seen) {
  const ms = (value) => value.toFixed(0).padStart(6);
  console.log(`    FCP ${ms(seen.fcp)}  LCP ${ms(seen.lcp)}`);
  for (const resource of seen.resources) {
    console.log(
      `    ${ms(resource.start)} ${ms(resource.end)}  ${(resource.bytes / 1024).toFixed(1).padStart(7)} KiB  ${resource.name}`,
    );
  }
  for (const task of seen.longTasks)
    console.log(`    ${ms(task.start)} ${ms(task.start + task.duration)}  long task`);
}

/** Waits until no long task has run for the quiet window (the page is interactive). */
async function waitForQuiet(page) {
  for (;;) {
    const idleFor = await page.evaluate(() => {
      const tasks = globalThis.__firstScreen.longTasks;
      const lastEnd = tasks.length ? Math.max(...tasks.map((task) => task.start + task.duration)) : 0;
      return performance.now() - lastEnd;
    });
    if (idleFor >= quietWindowMs) return;
    await page.waitForTimeout(Math.min(1000, quietWindowMs - idleFor + 50));
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function summary(label, results) {
  const figure = (key, digits = 0) => median(results.map((result) => result[key])).toFixed(digits);
  const elements = [...new Set(results.map((result) => result.lcpElement))].join(' | ');
  console.log(
    `  ${label}: LCP ${figure('lcp')} ms (${elements}), FCP ${figure('fcp')} ms, TBT ${figure('tbt')} ms,` +
      ` longest task ${figure('longestTask')} ms; before LCP: ${figure('requestsBeforeLcp')} requests,` +
      ` ${figure('scriptsBeforeLcp')} scripts, ${figure('scriptKiBBeforeLcp', 1)} KiB of script on the wire`,
  );
}

async function main() {
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  const outDir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const sandbox = await startSandbox({ staticDir: outDir });
  let browser;
  try {
    // The production build (no debug console) with the sandbox's addresses.
    await buildForSandbox({
      outDir,
      ...originsOfSandbox(sandbox),
      mode: 'production',
      quiet: true,
    });
    browser = await launchChromium();
    console.log(`\nSign-in page, median of ${runs} cold loads (4x CPU, 150 ms, 1.6 Mbps / 750 kbps):`);
    // The bench run takes the compressed loads alone: its figures come from them.
    for (const compressed of process.env.COMPRESSED_ONLY === '1' ? [true] : [true, false]) {
      const results = [];
      for (let run = 0; run < runs; run++)
        results.push(await measureOnce(browser, `${sandbox.url}/`, { compressed }));
      summary(compressed ? 'served compressed' : 'served uncompressed', results);
      if (!compressed) continue;
      const figure = (key) => median(results.map((result) => result[key]));
      console.log(
        `figure first-screen-kib ${figure('scriptKiBBeforeUsable').toFixed(1)} ` +
          `(goal: at most 180; the script requested before the CPF field is usable, on the wire)`,
      );
      console.log(
        `figure first-screen-lcp-ms ${figure('lcp').toFixed(0)} (goal: at most 2 500; this script's ` +
          `phone profile, 4x CPU, 150 ms, 1.6 Mbps; Lighthouse is not installed here)`,
      );
    }
    console.log('');
  } finally {
    await browser?.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
