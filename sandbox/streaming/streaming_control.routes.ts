import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/replies';
import { readJsonBody } from '../http/request_body';
import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';
import type { StreamingControls } from './streaming_controls';

type ControlName =
  | 'drop'
  | 'end'
  | 'stall'
  | 'loop'
  | 'garbage'
  | 'refuse'
  | 'addErrors'
  | 'controlDelay'
  | 'rate'
  | 'slow'
  | 'values';

const paths: Record<ControlName, string> = {
  drop: 'drop',
  end: 'end',
  stall: 'stall',
  loop: 'loop',
  garbage: 'garbage',
  refuse: 'refuse',
  addErrors: 'add-errors',
  controlDelay: 'control-delay',
  rate: 'rate',
  slow: 'slow',
  values: 'values',
};

/**
 * The streaming server's test and demo controls on the API's port, for browser journeys that run
 * outside the sandbox's process: POST /sandbox/streaming/<control> with the control's options as a
 * JSON object (`scope` picks the sessions by a tag of their User-Agent), answered with how many
 * open sessions it reached; GET /sandbox/streaming/sessions?scope=… lists the sessions.
 */
export function registerStreamingControlRoutes(router: Router, controls: StreamingControls): void {
  for (const [name, path] of Object.entries(paths) as Array<[ControlName, string]>) {
    router.sandboxRoute('POST', `/sandbox/streaming/${path}`, (request, response) =>
      answer(response, async () => {
        const options = await optionsOf(request);
        const control = controls[name] as (this: StreamingControls, options: unknown) => number | void;
        return { sessions: control.call(controls, options) ?? 0 };
      }),
    );
  }
  router.sandboxRoute('GET', '/sandbox/streaming/sessions', (request, response) =>
    answer(response, async () => {
      const scope = new URL(request.url ?? '/', 'http://sandbox').searchParams.get('scope') ?? undefined;
      return controls.list({ scope });
    }),
  );
}

async function answer(response: ServerResponse, act: () => Promise<unknown>): Promise<void> {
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

async function optionsOf(request: IncomingMessage): Promise<Record<string, unknown>> {
  const body = (await readJsonBody(request)) ?? {};
  if (typeof body !== 'object' || Array.isArray(body) || body === null) {
    throw new SandboxError(400, 'invalid_request', 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}
