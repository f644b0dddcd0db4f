import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export interface SeenRequest {
  readonly url: string;
  readonly body: string;
}

/** Records every request the page sends, so a journey can check what left the device. */
export function recordRequests(page: Page): SeenRequest[] {
  const seen: SeenRequest[] = [];
  page.on('request', (request) => seen.push({ url: request.url(), body: request.postData() ?? '' }));
  return seen;
}

/** Every password check carried six button positions, and no request carried the password itself. */
export function expectOnlyPositions(requests: readonly SeenRequest[], password: string): void {
  const checks = requests.filter((request) => /applicationuser\/validateuser$/i.test(request.url));
  expect(checks.length).toBeGreaterThan(0);
  for (const check of checks) {
    expect((JSON.parse(check.body) as { passwordCombination: string }).passwordCombination).toMatch(
      /^[1-5]{6}$/,
    );
  }
  for (const request of requests) expect(request.url + request.body).not.toContain(password);
}

/** The body of the latest request to an address ending in `path`, waited for until one is sent. */
export async function sentBody(requests: readonly SeenRequest[], path: string): Promise<unknown> {
  const find = () => requests.filter((request) => request.url.endsWith(path)).at(-1);
  await expect.poll(() => find() !== undefined).toBe(true);
  return JSON.parse(find()!.body) as unknown;
}
