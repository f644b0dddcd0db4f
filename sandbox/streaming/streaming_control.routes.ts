import { answerControl as answer, controlOptions as optionsOf } from '../http/control_request';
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
