/*
 * Checks over HTTP which pop-up image the content routes serve as it is swapped. The steps of the
 * test share one server and build on each other, so their order matters.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { POPUP_HOME_PATH } from './content.routes';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false });
});

afterAll(() => sandbox.close());

/**
 * Reduces the image to a digest, so two answers can be compared by content without knowing the
 * bytes of either file.
 */
const digestOf = async (userAgent: string) => {
  const answer = await fetch(`${sandbox.url}${POPUP_HOME_PATH}`, { headers: { 'User-Agent': userAgent } });
  const bytes = Buffer.from(await answer.arrayBuffer());
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    digest: createHash('sha1').update(bytes).digest('hex'),
  };
};

const swap = (body: object) =>
  fetch(`${sandbox.url}/sandbox/content/popup`, { method: 'POST', body: JSON.stringify(body) });

it('serves the pop-up image and swaps it for one scope, or for all', async () => {
  const first = await digestOf('phone');
  expect(first).toMatchObject({ status: 200, type: 'image/png' });

  expect((await swap({ image: 'second', scope: 'journey-9' })).status).toBe(200);
  // Only a User-Agent carrying the tag gets the second image; the plain "phone" below must still
  // get the first.
  const scoped = await digestOf('phone journey-9');
  expect(scoped.digest).not.toBe(first.digest);
  expect((await digestOf('phone')).digest).toBe(first.digest);

  // Without a scope this changes the general image only: a request tagged "journey-9" would still
  // get its own.
  await swap({ image: 'none' });
  expect((await digestOf('phone')).status).toBe(204);
  expect((await swap({ image: 'third' })).status).toBe(400);
});
