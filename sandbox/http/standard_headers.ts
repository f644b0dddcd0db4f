import type { IncomingHttpHeaders } from 'node:http';

/** Headers the broker requires on every API request. */
export const standardHeaders = ['X-Device-Id', 'X-App-Version', 'Accept-Language', 'X-Start-Time'] as const;

export function missingStandardHeader(headers: IncomingHttpHeaders): string | undefined {
  return standardHeaders.find((name) => !headers[name.toLowerCase()]);
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  return match?.[1];
}
