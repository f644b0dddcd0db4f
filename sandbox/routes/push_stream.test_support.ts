import { get, type IncomingMessage } from 'node:http';

/** A device's push stream as a test reads it. */
export interface PushStream {
  status: number;
  /** The messages received so far, once `count` of them have arrived. */
  next(count: number): Promise<unknown[]>;
  close(): void;
}

/** Opens the push stream of the stream id on the sandbox at `url`. */
export function openPushStream(url: string, id: string): Promise<PushStream> {
  return new Promise((resolve, reject) => {
    const request = get(`${url}/sandbox/push/stream?id=${encodeURIComponent(id)}`, (response) =>
      resolve(reading(response, () => request.destroy())),
    );
    request.on('error', reject);
  });
}

function reading(response: IncomingMessage, close: () => void): PushStream {
  const messages: unknown[] = [];
  const waiters: (() => void)[] = [];
  let buffer = '';
  response.setEncoding('utf8');
  response.on('data', (chunk: string) => {
    buffer += chunk;
    const events = buffer.split('\n\n');
    buffer = events.pop()!;
    for (const event of events) {
      const data = event.split('\n').find((line) => line.startsWith('data: '));
      if (data) messages.push(JSON.parse(data.slice('data: '.length)));
    }
    waiters.splice(0).forEach((wake) => wake());
  });
  return {
    status: response.statusCode ?? 0,
    async next(count) {
      while (messages.length < count) await new Promise<void>((wake) => waiters.push(wake));
      return messages.slice(0, count);
    },
    close,
  };
}
