/** A reply whose body is read as it arrives. */
export interface StreamReply {
  readonly status: number;
  readonly body: ReadableStream<Uint8Array>;
}

/** How the streaming client reaches the push server: a form POST whose reply body is a byte stream. */
export abstract class StreamTransport {
  /**
   * Resolves once the reply's status and headers are in. Aborting `signal` fails a pending request
   * with the signal's reason, and errors a body still being read.
   */
  abstract post(url: string, form: URLSearchParams, signal: AbortSignal): Promise<StreamReply>;
}

/** The whole body as text, decoded as UTF-8. */
export async function readText(body: ReadableStream<Uint8Array>): Promise<string> {
  const decoder = new TextDecoder();
  const reader = body.getReader();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}

/** A reply with a status out of 200 to 299. */
export class BadStatusError extends Error {
  override name = 'BadStatusError';

  constructor(
    readonly status: number,
    readonly body = '',
  ) {
    super(`The server answered with status ${status}`);
  }
}
