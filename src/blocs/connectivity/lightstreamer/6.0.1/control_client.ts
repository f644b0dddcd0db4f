import { BadStatusError, readText, type StreamTransport } from '../shared/stream_transport';

/** One control request; its attempt count travels with it through every error interceptor. */
export interface ControlRequest {
  readonly path: string;
  readonly form: URLSearchParams;
  readonly signal: AbortSignal;
  attempt: number;
}

export interface ControlReply {
  readonly status: number;
  readonly body: string;
}

/** Either recovers a failed request (with a reply) or throws, for the next interceptor. */
export type ControlErrorInterceptor = (
  failure: unknown,
  request: ControlRequest,
  client: ControlClient,
) => Promise<ControlReply>;

/** Form POSTs to the push server answered with a short text; a status out of 2xx is a failure. */
export class ControlClient {
  baseUrl = '';
  readonly errorInterceptors: ControlErrorInterceptor[] = [];

  constructor(private readonly transport: StreamTransport) {}

  post(path: string, form: URLSearchParams, signal: AbortSignal): Promise<ControlReply> {
    return this.fetch({ path, form, signal, attempt: 0 });
  }

  /** Sends the request once, then hands a failure down the interceptors in order. */
  async fetch(request: ControlRequest): Promise<ControlReply> {
    let failure: unknown;
    try {
      return await this.send(request);
    } catch (error) {
      failure = error;
    }
    for (const interceptor of this.errorInterceptors) {
      try {
        return await interceptor(failure, request, this);
      } catch (next) {
        failure = next;
      }
    }
    throw failure;
  }

  private async send({ path, form, signal }: ControlRequest): Promise<ControlReply> {
    const reply = await this.transport.post(this.baseUrl + path, form, signal);
    const body = await readText(reply.body);
    if (reply.status < 200 || reply.status > 299) throw new BadStatusError(reply.status, body);
    return { status: reply.status, body };
  }
}
