/*
 * Checks the sandbox's push service from both ends: messages are posted as a sender would post
 * them and read back from a device's event stream. A device registers first, which yields a stream
 * id, and that id opens the stream. Devices and their topics stay registered for the life of the
 * sandbox the tests share, so a topic message also reaches devices of earlier tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { openPushStream } from './push_stream.test_support';

let sandbox: Sandbox;
/**
 * Numbers the tokens, because the service knows a device by its token and a repeated one would
 * bring back the earlier device with its waiting messages.
 */
let devices = 0;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

/**
 * Parses every answer as JSON, refusals included, since the push routes answer those with an error
 * object.
 */
async function post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** Registers a new device and gives its token and a stream id. */
async function register(topics: string[] = []): Promise<{ token: string; stream: string }> {
  // The filler keeps the token within the accepted 16 to 512 characters; the first one is 35 long.
  const token = `device-token-${++devices}-${'x'.repeat(20)}`;
  const { json } = await post('/sandbox/push/registrations', { token, topics });
  return { token, stream: String(json.stream) };
}

const openStream = (id: string) => openPushStream(sandbox.url, id);

/**
 * The event is JSON kept as text, because the service refuses data values that are not strings.
 */
const accountEvent = { pushId: '41', event: '{"type":"realtime-update","eventType":8,"targetUser":0}' };

describe('push delivery', () => {
  it('delivers to the token and to its topics, and nothing for topics it is not on', async () => {
    const device = await register(['all']);
    const stream = await openStream(device.stream);
    try {
      const sends = [
        { token: device.token, data: accountEvent, notification: { title: 'Zentra', body: 'Saldo' } },
        { topic: 'news', data: { pushId: '1' } },
        { topic: 'all', data: { pushId: '2' } },
      ];
      const answers = [];
      // Sent one after another, so the answers line up with the sends and the messages arrive in a
      // known order.
      for (const send of sends) answers.push(await post('/sandbox/push', send));

      // A topic nobody follows is answered with 200 and a count of 0, not an error. The count of 1
      // for "all" relies on this test running before the others that register devices on that
      // topic.
      expect(answers.map(({ status, json }) => [status, json.devices])).toEqual([
        [200, 1],
        [200, 0],
        [200, 1],
      ]);
      // The stream's second message carries the id of the third send, which shows that the "news"
      // message was skipped. A send without a notification arrives without that key.
      expect(await stream.next(2)).toEqual([
        {
          messageId: answers[0].json.messageId,
          data: accountEvent,
          notification: { title: 'Zentra', body: 'Saldo' },
        },
        { messageId: answers[2].json.messageId, data: { pushId: '2' } },
      ]);
    } finally {
      stream.close();
    }
  });

  it('keeps messages sent before the stream opens, in order, and takes new topics on registering again', async () => {
    const device = await register();
    // No stream is open yet, so this message and the next wait on the device and are written out
    // when the stream opens.
    await post('/sandbox/push', { token: device.token, data: { pushId: '1' } });
    await post('/sandbox/push', { token: device.token, data: { pushId: '2' } });
    const stream = await openStream(device.stream);
    try {
      // Registering again replaces the topics but keeps the device and its open stream, so the
      // topic message arrives on the stream opened before.
      await post('/sandbox/push/registrations', { token: device.token, topics: ['all'] });
      await post('/sandbox/push', { topic: 'all', data: { pushId: '3' } });
      const received = (await stream.next(3)) as { data: { pushId: string } }[];
      expect(received.map((message) => message.data.pushId)).toEqual(['1', '2', '3']);
    } finally {
      stream.close();
    }
  });

  it('keeps one stream id per device until it is used, and opens a stream once per id', async () => {
    const device = await register();
    // The first id has not been used yet, so the service finds it pending for this token and gives
    // it out again.
    const registeredAgain = await post('/sandbox/push/registrations', {
      token: device.token,
      topics: ['all'],
    });
    const first = await openStream(device.stream);
    // The id is spent by opening the stream, not by closing it, so the second attempt gets 404
    // just as an id that was never given out.
    first.close();
    const again = await openStream(device.stream);
    again.close();
    const unknown = await openStream('not-an-id');
    unknown.close();
    // With no pending id left for the token, this registration has to create a new one.
    const afterUse = await post('/sandbox/push/registrations', { token: device.token, topics: ['all'] });

    expect(registeredAgain.json.stream).toBe(device.stream);
    expect([first.status, again.status, unknown.status]).toEqual([200, 404, 404]);
    expect(afterUse.json.stream).not.toBe(device.stream);
  });

  // Each case fails for a single reason. The token of twenty letters is well formed, so what is
  // refused is the topic's space in one case and the pairing of token and topic in the other. A
  // malformed request gets 400, while a token no device registered gets 404.
  it.each([
    ['registration without token', '/sandbox/push/registrations', { topics: [] }, 400],
    [
      'registration with a bad topic',
      '/sandbox/push/registrations',
      { token: 'a'.repeat(20), topics: ['a b'] },
      400,
    ],
    ['a message to nobody', '/sandbox/push', { data: {} }, 400],
    [
      'a message to a token and a topic',
      '/sandbox/push',
      { token: 'a'.repeat(20), topic: 'all', data: {} },
      400,
    ],
    ['a message to an unknown token', '/sandbox/push', { token: 'unknown-token-0000000', data: {} }, 404],
    ['data that is not text', '/sandbox/push', { topic: 'all', data: { pushId: 41 } }, 400],
    ['a body that is no object', '/sandbox/push', ['all'], 400],
  ])('refuses %s', async (_, path, body, status) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ Error: expect.any(String), Error_description: expect.any(String) });
  });
});
