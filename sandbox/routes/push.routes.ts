import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/replies';
import { readJsonBody } from '../http/request_body';
import { SandboxError } from '../http/sandbox_error';
import type { Router, SandboxRouteHandler } from '../router';

/** A message as the app's push layer reads it off the stream. */
interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

interface Device {
  topics: Set<string>;
  streams: Set<ServerResponse>;
  /** Messages sent while no stream was open, delivered when one opens (as a push service keeps them). */
  waiting: PushMessage[];
}

const tokenPattern = /^[A-Za-z0-9_:-]{16,512}$/;
const topicPattern = /^[a-zA-Z0-9-_.~%]{1,900}$/;
const maxTopics = 100;
const maxWaiting = 100;

/** What the broker's own routes push, as the push service would deliver it. */
export interface PushDelivery {
  /** Sends a data message to the device of the token; false when no device registered the token. */
  sendData(token: string, data: Record<string, string>): boolean;
}

/**
 * The push service of the sandbox, in place of the real one that the browser cannot reach:
 * - POST /sandbox/push/registrations {token, topics}: a device's token and topics (registering again
 *   replaces them); answers a one-use stream id, so the token never travels in an address;
 * - GET /sandbox/push/stream?id=…: the device's event stream, one message per event;
 * - POST /sandbox/push {token | topic, data, notification?}: sends a message (data keys such as
 *   "pushId" and "event") to a device or to every device on a topic, for tests and demos.
 */
export function registerPushRoutes(router: Router): PushDelivery {
  const devices = new Map<string, Device>();
  const streamIds = new Map<string, string>();
  let sent = 0;
  const nextMessageId = () => `sandbox-push-${++sent}`;

  router.sandboxRoute(
    'POST',
    '/sandbox/push/registrations',
    answering(async (request, response) => {
      const body = asObject(await readJsonBody(request));
      const token = body.token;
      if (typeof token !== 'string' || !tokenPattern.test(token))
        throw invalid('"token" is not a push token');
      const topics = body.topics ?? [];
      if (!Array.isArray(topics) || topics.length > maxTopics || !topics.every(isTopic)) {
        throw invalid('"topics" must be a list of topic names');
      }
      const device = devices.get(token) ?? { topics: new Set(), streams: new Set(), waiting: [] };
      device.topics = new Set(topics);
      devices.set(token, device);
      // One pending id per device: registering again before it is used gives the same one.
      const pending = [...streamIds].find(([, owner]) => owner === token)?.[0];
      const stream = pending ?? randomBytes(24).toString('base64url');
      streamIds.set(stream, token);
      sendJson(response, 200, { stream });
    }),
  );

  router.sandboxRoute(
    'GET',
    '/sandbox/push/stream',
    answering((request, response) => {
      const id = new URL(request.url ?? '/', 'http://sandbox').searchParams.get('id') ?? '';
      const token = streamIds.get(id);
      const device = token === undefined ? undefined : devices.get(token);
      if (!device) throw new SandboxError(404, 'not_found', 'Unknown or spent stream id');
      streamIds.delete(id);
      response.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      response.write(': connected\n\n');
      device.streams.add(response);
      response.on('close', () => device.streams.delete(response));
      for (const message of device.waiting.splice(0)) write(response, message);
    }),
  );

  router.sandboxRoute(
    'POST',
    '/sandbox/push',
    answering(async (request, response) => {
      const body = asObject(await readJsonBody(request));
      const { token, topic } = body;
      if ((token === undefined) === (topic === undefined)) throw invalid('Give either "token" or "topic"');
      if (token !== undefined && (typeof token !== 'string' || !devices.has(token))) {
        throw new SandboxError(404, 'not_found', 'No device has this push token');
      }
      if (topic !== undefined && !isTopic(topic)) throw invalid('"topic" is not a topic name');
      const message: PushMessage = {
        messageId: nextMessageId(),
        data: dataOf(body.data),
        ...notificationOf(body.notification),
      };
      const targets =
        typeof token === 'string'
          ? [devices.get(token)!]
          : [...devices.values()].filter((device) => device.topics.has(topic as string));
      for (const device of targets) deliver(device, message);
      sendJson(response, 200, { messageId: message.messageId, devices: targets.length });
    }),
  );

  return {
    sendData(token, data) {
      const device = devices.get(token);
      if (device) deliver(device, { messageId: nextMessageId(), data });
      return device !== undefined;
    },
  };
}

function deliver(device: Device, message: PushMessage): void {
  if (device.streams.size === 0) {
    device.waiting.push(message);
    device.waiting.splice(0, device.waiting.length - maxWaiting);
    return;
  }
  for (const stream of device.streams) write(stream, message);
}

function write(stream: ServerResponse, message: PushMessage): void {
  stream.write(`data: ${JSON.stringify(message)}\n\n`);
}

/** Answers a refused request in the broker's error shape. */
function answering(handler: SandboxRouteHandler): SandboxRouteHandler {
  return async (request: IncomingMessage, response: ServerResponse) => {
    try {
      await handler(request, response);
    } catch (error) {
      if (!(error instanceof SandboxError)) throw error;
      sendJson(response, error.status, error.body);
    }
  };
}

function invalid(description: string): SandboxError {
  return new SandboxError(400, 'invalid_request', description);
}

function asObject(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw invalid('The body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

function isTopic(value: unknown): value is string {
  return typeof value === 'string' && topicPattern.test(value);
}

/** Push data values are texts, as the push service carries them. */
function dataOf(value: unknown): Record<string, string> {
  const data = asObject(value ?? {});
  if (!Object.values(data).every((entry) => typeof entry === 'string')) {
    throw invalid('Every "data" value must be a text');
  }
  return data as Record<string, string>;
}

function notificationOf(value: unknown): Pick<PushMessage, 'notification'> {
  if (value === undefined) return {};
  const { title, body } = asObject(value);
  if (
    (title !== undefined && typeof title !== 'string') ||
    (body !== undefined && typeof body !== 'string')
  ) {
    throw invalid('"notification" takes a "title" and a "body" text');
  }
  return { notification: { title: title as string | undefined, body: body as string | undefined } };
}
