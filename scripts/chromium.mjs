import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

/** Debian's Chromium, headless, without the background traffic of a desktop profile. */
export function launchChromium() {
  return chromium.launch(launchOptions());
}

/** The same Chromium as a server that several processes connect to, each with `chromium.connect`. */
export function launchChromiumServer() {
  return chromium.launchServer(launchOptions());
}

function launchOptions() {
  return {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start as root with its sandbox on.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
}

/** The PLAYWRIGHT_CHROMIUM setting, else `chromium` on the PATH. */
function chromiumPath() {
  const configured = process.env.PLAYWRIGHT_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set PLAYWRIGHT_CHROMIUM to its path.");
}
