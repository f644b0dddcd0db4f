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

/** Lets the app call the sandbox from another origin (Vite's dev server). No cookies are used, so any origin may. */
export function allowCrossOrigin(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length');
}

export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  allowCrossOrigin(response);
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', allowedHeaders);
  response.setHeader('Access-Control-Max-Age', '600');
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  response.writeHead(204, { 'Content-Length': 0 });
  response.end();
}
