import { setTimeout as sleep } from 'node:timers/promises';
import { answerControl, controlOptions } from '../http/control_request';
import { sendJson } from '../http/replies';
import { readJsonBody } from '../http/request_body';
import { SandboxError } from '../http/sandbox_error';
import { bearerToken } from '../http/standard_headers';
import type { Router } from '../router';
import { InvestmentSends } from '../state/investment_sends';
import type { SandboxState } from '../state/sandbox_state';

/** Whole cents: the amount of an operation never has a third decimal. */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && /^\d+(\.\d{1,2})?$/.test(String(value));

/**
 * The operation that the investment kit's test page confirms, as a product's send would be: POST
 * /sandbox/investment/send with the session's bearer token and {value, schedulingDate, signature}
 * checks the customer's electronic signature and answers a protocol, or the broker's error. POST
 * /sandbox/investment/controls with {scope, delayMs, refuse} sets how the sends of that scope are
 * answered; GET /sandbox/investment/sends?scope=… lists the sends received (without signatures).
 */
export function registerInvestmentSendRoutes(router: Router, state: SandboxState): void {
  const sends = new InvestmentSends();
  let protocol = 0;

  router.sandboxRoute('POST', '/sandbox/investment/send', async (request, response) => {
    const userAgent = request.headers['user-agent'] ?? '';
    const token = bearerToken(request.headers);
    const user = token ? state.userForToken(token) : undefined;
    if (!user) return sendJson(response, 401, undefined);
    try {
      const body = (await readJsonBody(request)) as Record<string, unknown> | undefined;
      const { value, schedulingDate, signature } = body ?? {};
      const settings = sends.settingsFor(userAgent);
      if (settings.delayMs > 0) await sleep(settings.delayMs);
      sends.record({ userAgent, value, schedulingDate });
      if (typeof signature !== 'string' || !user.isSignature(signature)) {
        throw new SandboxError(400, 'Assinatura eletrônica inválida.', 'Confira e tente novamente.');
      }
      if (settings.refuse) {
        throw new SandboxError(400, 'Operação recusada.', 'O horário para esta aplicação terminou.');
      }
      if (!isAmount(value)) throw new SandboxError(400, 'invalid_request', 'The value must be whole cents');
      sendJson(response, 200, { protocol: ++protocol });
    } catch (error) {
      const failure =
        error instanceof SandboxError ? error : new SandboxError(500, 'internal_error', String(error));
      sendJson(response, failure.status, failure.body);
    }
  });

  router.sandboxRoute('POST', '/sandbox/investment/controls', (request, response) =>
    answerControl(response, async () => {
      const { scope, delayMs, refuse } = await controlOptions(request);
      if (typeof scope !== 'string' || scope === '') throw new TypeError('A control needs its "scope"');
      return sends.settle(scope, {
        ...(typeof delayMs === 'number' ? { delayMs } : {}),
        ...(typeof refuse === 'boolean' ? { refuse } : {}),
      });
    }),
  );

  router.sandboxRoute('GET', '/sandbox/investment/sends', (request, response) =>
    answerControl(response, async () => {
      const scope = new URL(request.url ?? '/', 'http://sandbox').searchParams.get('scope') ?? '';
      return sends.receivedBy(scope).map(({ value, schedulingDate }) => ({ value, schedulingDate }));
    }),
  );
}
