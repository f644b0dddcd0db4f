import {
  StreamTransport,
  type StreamReply,
} from '../blocs/connectivity/lightstreamer/shared/stream_transport';

const encoder = new TextEncoder();

/** A reply body that a test feeds chunk by chunk. */
export class FedBody {
  readonly stream: ReadableStream<Uint8Array>;
  private controller!: ReadableStreamDefaultController<Uint8Array>;
  private closed = false;

  constructor(signal: AbortSignal) {
    this.stream = new ReadableStream<Uint8Array>({
      start: (controller) => {
        this.controller = controller;
      },
      cancel: () => {
        this.closed = true;
      },
    });
    signal.addEventListener('abort', () => this.fail(signal.reason), { once: true });
  }

  /** A text goes as its UTF-8 bytes. */
  push(...chunks: Array<string | Uint8Array>): this {
    for (const chunk of chunks) {
      if (this.closed) return this;
      this.controller.enqueue(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
    }
    return this;
  }

  end(): void {
    if (this.closed) return;
    this.closed = true;
    this.controller.close();
  }

  fail(error: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.controller.error(error);
  }
}

/** One request as the client sent it, waiting for the test's answer. */
export class FedRequest {
  body: FedBody | undefined;

  constructor(
    readonly url: string,
    readonly form: URLSearchParams,
    readonly signal: AbortSignal,
    private readonly settle: { resolve(reply: StreamReply): void; reject(error: unknown): void },
  ) {}

  /** The form fields, in the order sent. */
  get fields(): Array<[string, string]> {
    return [...this.form.entries()];
  }

  field(name: string): string | null {
    return this.form.get(name);
  }

  /** Answers the status and headers; the test then feeds the body. */
  respond(status = 200): FedBody {
    this.body = new FedBody(this.signal);
    this.settle.resolve({ status, body: this.body.stream });
    return this.body;
  }

  /** Answers a whole body at once. */
  answer(text: string, status = 200): void {
    this.respond(status).push(text).end();
  }

  fail(error: unknown): void {
    this.settle.reject(error);
  }
}

/**
 * A transport for tests: it records every request and leaves it pending until the test answers it,
 * unless `autoAnswer` does. An abort fails it as `fetch` does.
 */
export class FedStreamTransport extends StreamTransport {
  readonly requests: FedRequest[] = [];
  autoAnswer: ((request: FedRequest) => void) | undefined;

  post(url: string, form: URLSearchParams, signal: AbortSignal): Promise<StreamReply> {
    return new Promise((resolve, reject) => {
      const request = new FedRequest(url, form, signal, { resolve, reject });
      if (signal.aborted) return reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      this.requests.push(request);
      this.autoAnswer?.(request);
    });
  }

  /** The session openings, in order. */
  get openings(): FedRequest[] {
    return this.requests.filter((request) => request.url.endsWith('/create_session.txt'));
  }

  /** The control requests, in order. */
  get controls(): FedRequest[] {
    return this.requests.filter((request) => request.url.endsWith('/control.txt'));
  }
}
