/*
 * Writes a whole answer at once, status and headers and then the body, as JSON, text or raw bytes.
 */
import type { ServerResponse } from 'node:http';

// Every API answer is fresh: a demo restarted with new data must never show a cached reply.
const noStore = { 'Cache-Control': 'no-store' };

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // An undefined body goes out empty, with Content-Length 0 and no Content-Type; null still goes
  // out as JSON.
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    ...noStore,
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType: string,
  headers: Readonly<Record<string, string>> = {},
): void {
  // The type and length come after the caller's headers and win over them, while a caller's
  // Cache-Control replaces no-store.
  response.writeHead(status, {
    ...noStore,
    ...headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function sendBytes(
  response: ServerResponse,
  status: number,
  bytes: Buffer,
  contentType: string,
): void {
  response.writeHead(status, { ...noStore, 'Content-Type': contentType, 'Content-Length': bytes.length });
  response.end(bytes);
}
