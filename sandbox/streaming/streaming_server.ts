import { createServer, type Server } from 'node:http';
import { allowCrossOrigin } from '../http/cors';
import { sendText } from '../http/replies';

/**
 * The quote-streaming server, on a port of its own: a browser keeps at most six connections per origin
 * and the app holds three streams open. Until the streaming client is built it only says what it is.
 */
export function createStreamingServer(): Server {
  return createServer((_request, response) => {
    allowCrossOrigin(response);
    sendText(response, 200, 'Zentra sandbox streaming port\n', 'text/plain; charset=utf-8');
  });
}
