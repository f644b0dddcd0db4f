import type { IncomingMessage, ServerResponse } from 'node:http';

// The headers the app's HTTP client sends; a wildcard would not cover Authorization.
const allowedHeaders = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  // The lead token of account opening, on the lead's reading.
  'Token',
  'X-App-Version',
  'X-Client-Lat',
  'X-Client-Long',
  'X-Device-Id',
  'X-Start-Time',
].join(', ');

/**
 * Lets the app's own origins call the sandbox from another origin (Vite's dev server, the broker's
 * pages in the web view); any other site gets no permission, as the broker's API gives none.
 */
export function allowCrossOrigin(
  request: IncomingMessage,
  response: ServerResponse,
  origins: readonly string[],
): void {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (origin === undefined || !origins.includes(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length');
}

export function answerPreflight(
  request: IncomingMessage,
  response: ServerResponse,
  origins: readonly string[],
): void {
  allowCrossOrigin(request, response, origins);
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', allowedHeaders);
  response.setHeader('Access-Control-Max-Age', '600');
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  response.writeHead(204, { 'Content-Length': 0 });
  response.end();
}
