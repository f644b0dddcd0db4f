import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './replies';
import { readJsonBody } from './request_body';
import { SandboxError } from './sandbox_error';

/** Answers a test or demo control with what `act` returns, or with its failure as a 400. */
export async function answerControl(response: ServerResponse, act: () => Promise<unknown>): Promise<void> {
  try {
    sendJson(response, 200, await act());
  } catch (error) {
    const failure =
      error instanceof SandboxError
        ? error
        : new SandboxError(400, 'invalid_request', error instanceof Error ? error.message : String(error));
    sendJson(response, failure.status, failure.body);
  }
}

/** A control's options: its JSON object body (none is an empty object). */
export async function controlOptions(request: IncomingMessage): Promise<Record<string, unknown>> {
  const body = (await readJsonBody(request)) ?? {};
  if (typeof body !== 'object' || Array.isArray(body) || body === null) {
    throw new SandboxError(400, 'invalid_request', 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** Whether a request falls under a control's scope: a tag its User-Agent contains, or no scope. */
export function inScope(request: IncomingMessage, scope: string | undefined): boolean {
  return scope === undefined || (request.headers['user-agent'] ?? '').includes(scope);
}
