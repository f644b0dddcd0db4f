import type { IncomingMessage } from 'node:http';

const maxFormBytes = 64 * 1024;

/** Reads a form-urlencoded body; a body past the limit ends the connection. */
export async function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxFormBytes) {
      request.destroy();
      throw new Error('Form body too large');
    }
    chunks.push(chunk);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}
