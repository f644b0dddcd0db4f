/*
 * Posts a form with `fetch` and returns once the headers are in, leaving the body for the caller
 * to read.
 */
import { StreamTransport, type StreamReply } from './stream_transport';

/** The browser's `fetch`, whose reply body is a `ReadableStream`. */
export class FetchStreamTransport extends StreamTransport {
  async post(url: string, form: URLSearchParams, signal: AbortSignal): Promise<StreamReply> {
    // An error status such as 503 resolves too, so the caller has to check it.
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      signal,
      cache: 'no-store',
      credentials: 'omit',
    });
    return { status: response.status, body: response.body ?? new ReadableStream() };
  }
}
