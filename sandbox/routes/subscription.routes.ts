/*
 * Serves a customer's subscription rights and requests, and takes new requests. Rights come from
 * the fixtures by document, while requests sit in a list per customer that the sending route adds
 * to, the history reads and the sandbox control completes. Moments are kept as dates and become
 * broker text only on the way out, and offsets in days count from the injected clock.
 */
import { parseBrokerDateTime } from '../../src/utils/helper/broker_calendar';
import { answerControl, controlOptions } from '../http/control_request';
import { SandboxError } from '../http/sandbox_error';
import { brokerText } from '../fixtures/public_offers';
import {
  ORDER_DEADLINE,
  SubscriptionStatus,
  subscriptionRightsOf,
  type SubscriptionRequest,
  type SubscriptionRight,
} from '../fixtures/subscriptions';
import type { Router } from '../router';
import type { SandboxState } from '../state/sandbox_state';
import { subscriptionRequestsOf } from '../state/subscription_requests';
import type { AccountEvents } from './account_events';
import { bodyObject, integerField, refusal, requireSignature } from './body_fields';

const DAY_MS = 86_400_000;
const NOT_SENT = 'Solicitação não enviada';

/** The account events of subscriptions (`EventTypeEnum` bits 12, 13 and 17). */
export const SUBSCRIPTION_REQUESTED_MASK = 4_096;
/**
 * Each mask is 1 shifted left by its bit number: 1 << 13 is 8192.
 */
export const SUBSCRIPTION_EXECUTED_MASK = 8_192;
export const SUBSCRIPTION_AVAILABLE_MASK = 131_072;

function rightJson(right: SubscriptionRight, now: number) {
  // The day count is left out of the reply and becomes a date counted from now. With 10 days left,
  // a reading on 1 May gives 11 May, and a reading the next day gives 12 May.
  const { daysToExercise, ...fields } = right;
  return { ...fields, exercisePeriod: brokerText(new Date(now + daysToExercise * DAY_MS)) };
}

/**
 * Works on a copy, so the stored request keeps the `Date` objects that the period filter compares.
 */
const requestJson = (request: SubscriptionRequest) => ({
  ...request,
  date: brokerText(request.date),
  exercisePeriod: brokerText(request.exercisePeriod),
});

/** A date-time of the query: the broker's text form, São Paulo's wall clock ("2024-05-01 00:00:00.000"). */
function queryInstant(query: Record<string, string>, key: string): number {
  const text = query[key];
  // A missing parameter and one that can't be parsed both end as null, and so in the same 400.
  const instant = text === undefined ? null : parseBrokerDateTime(text);
  if (instant === null) throw new SandboxError(400, 'invalid_request', `"${key}" must be a date-time`);
  return instant.getTime();
}

export interface SubscriptionRouteOptions {
  readonly state: SandboxState;
  readonly notify: AccountEvents;
  /**
   * A function rather than a value, so that each request reads the time anew.
   */
  readonly now: () => number;
}

/**
 * The subscription controller: each customer's rights, their requests of a period and a new request,
 * checked against the signature and the right's quantities; a sent request pushes the "requested"
 * account event. POST /sandbox/subscription/complete with {document} completes the customer's requests
 * in processing, as the issuer would, and pushes the "executed" and "available" events.
 */
export function registerSubscriptionRoutes(
  router: Router,
  { state, notify, now }: SubscriptionRouteOptions,
): void {
  router.route<true>(
    'GET',
    'api/v1/subscription/getallsubscription',
    ({ user }) => subscriptionRightsOf(user.document).map((right) => rightJson(right, now())),
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/subscription/getsolicitation',
    ({ user, query }) => {
      const start = queryInstant(query, 'startDate');
      const end = queryInstant(query, 'endDate');
      // Both ends are inclusive, so a request made exactly at `endDate` is listed. A start later
      // than the end gives an empty list.
      return subscriptionRequestsOf(user, now())
        .filter(({ date }) => date.getTime() >= start && date.getTime() <= end)
        .map(requestJson);
    },
    { auth: true },
  );

  router.route('GET', 'api/v1/subscription/getsubscriptionorderdeadline', () => ORDER_DEADLINE, {
    auth: true,
  });

  router.route<true>(
    'POST',
    'api/v1/subscription/sendsubscription',
    ({ body, user }) => {
      const fields = bodyObject(body);
      // Comes before the other fields are looked at, so a wrong signature is refused whatever the
      // rest of the body holds.
      requireSignature(user, fields);
      // The comparison is strict: a `numDistrib` sent as another type than the fixture's finds no
      // right. The event must match as well, but is read only once a right is found.
      const right = subscriptionRightsOf(user.document).find(
        ({ symbol, codeISIN, numDistrib }) =>
          symbol === fields.symbol && codeISIN === fields.codeISIN && numDistrib === fields.numDistrib,
      );
      if (!right || integerField(fields, 'event') !== right.event) {
        throw refusal(NOT_SENT, 'Direito de subscrição não encontrado.');
      }
      const quantity = integerField(fields, 'quantityValue');
      const additional = integerField(fields, 'additionalQuantity');
      if (quantity < 1 || quantity > right.availableQuantity) {
        throw refusal(NOT_SENT, `A quantidade deve ser de 1 a ${right.availableQuantity} ações.`);
      }
      // Zero additional shares pass for any right. With 100 available, asking for 100 plus 20
      // passes if the right allows extras, while 99 plus 20 is refused.
      if (
        additional < 0 ||
        (additional > 0 && (!right.allowAdditionalAmount || quantity !== right.availableQuantity))
      ) {
        throw refusal(NOT_SENT, 'Sobras só podem ser pedidas com toda a quantidade disponível.');
      }
      // Added at the front, so the newest request heads the history. This relies on
      // `subscriptionRequestsOf` handing out the stored list itself; with a copy the request would
      // be lost.
      subscriptionRequestsOf(user, now()).unshift({
        symbol: right.symbol,
        date: new Date(now()),
        exercisePeriod: new Date(now() + right.daysToExercise * DAY_MS),
        availableQuantity: right.availableQuantity,
        solicitationQuantity: quantity,
        unitPrice: right.unitPrice,
        guaranteeNeeded: right.guaranteeNeeded,
        additionalQuantity: additional,
        status: SubscriptionStatus.processing,
      });
      // Sent after the request is stored, so a history read in answer to the event can already
      // find it.
      notify(user, SUBSCRIPTION_REQUESTED_MASK);
    },
    { auth: true },
  );

  router.sandboxRoute('POST', '/sandbox/subscription/complete', (request, response) =>
    answerControl(response, async () => {
      const { document } = await controlOptions(request);
      const user = typeof document === 'string' ? state.findUser(document) : undefined;
      if (!user) throw new TypeError('A control needs the "document" of a customer');
      let completed = 0;
      // Requests in any other status are passed over, so a second call straight after the first
      // reports 0 completed, though both events go out again.
      for (const each of subscriptionRequestsOf(user, now())) {
        if (each.status !== SubscriptionStatus.processing) continue;
        each.status = SubscriptionStatus.completed;
        completed++;
      }
      notify(user, SUBSCRIPTION_EXECUTED_MASK);
      notify(user, SUBSCRIPTION_AVAILABLE_MASK);
      return { completed };
    }),
  );
}
