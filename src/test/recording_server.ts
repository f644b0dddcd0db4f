import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived, headers in their order on the wire. */
export interface RecordedRequest {
  readonly method: string;
  /** Path and query. */
  readonly url: string;
  readonly headers: ReadonlyArray<readonly [name: string, value: string]>;
  readonly body: string;
}

/** A reply to send, or 'never' to hold the request unanswered, or 'drop' to cut the connection. */
export type Reply = { status?: number; headers?: Record<string, string>; body?: string } | 'never' | 'drop';

/** A local HTTP server that records every request and answers as the test tells it. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private replyTo: (request: RecordedRequest) => Reply = () => ({ status: 200 });

  private constructor(private readonly server: Server) {
    server.on('request', (incoming: IncomingMessage, outgoing: ServerResponse) => {
      void this.handle(incoming, outgoing);
    });
  }

  static async start(): Promise<RecordingServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return new RecordingServer(server);
  }

  /** "http://127.0.0.1:<port>", without a trailing "/". */
  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  reply(replyTo: (request: RecordedRequest) => Reply): void {
    this.replyTo = replyTo;
  }

  /** The names and values of `names` (any case) in the order the last request carried them. */
  headersOf(names: readonly string[], request = this.requests.at(-1)): [string, string][] {
    const wanted = new Set(names.map((name) => name.toLowerCase()));
    return (request?.headers ?? [])
      .filter(([name]) => wanted.has(name.toLowerCase()))
      .map(([n, v]) => [n, v]);
  }

  header(name: string, request = this.requests.at(-1)): string | undefined {
    return request?.headers.find(([candidate]) => candidate.toLowerCase() === name.toLowerCase())?.[1];
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
    const raw = incoming.rawHeaders;
    const request: RecordedRequest = {
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      headers: raw.flatMap((name, index) => (index % 2 === 0 ? [[name, raw[index + 1]] as const] : [])),
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(request);
    const reply = this.replyTo(request);
    if (reply === 'never') return;
    if (reply === 'drop') {
      incoming.socket.destroy();
      return;
    }
    outgoing.writeHead(reply.status ?? 200, reply.headers);
    outgoing.end(reply.body ?? '');
  }
}

/** An origin on which nothing listens, so a connection to it is refused. */
export async function refusingOrigin(): Promise<string> {
  const server = await RecordingServer.start();
  const origin = server.origin;
  await server.close();
  return origin;
}
