import type { IncomingMessage } from 'node:http';
import { SandboxError } from './sandbox_error';

const maxBodyBytes = 1024 * 1024;

/** Reads a body as text; one past the limit is refused. */
export async function readBodyText(request: IncomingMessage, limitBytes = maxBodyBytes): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limitBytes) throw new SandboxError(413, 'invalid_request', 'Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Reads and decodes a JSON body; undefined when the request has none. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const text = await readBodyText(request);
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new SandboxError(400, 'invalid_request', 'Request body is not valid JSON');
  }
}
