/*
 * Serves a customer's registration, and the changes sent to it, from a record held in memory for
 * each user. A submission does not overwrite the registration: it is reduced to a review against
 * the registered values and kept as the pending change. While that is set, the editor is reported
 * as disabled, getreview returns its groups and a further submission is refused. The remaining
 * routes only look things up.
 */
import {
  LAST_CHANGE_DATE,
  accountDataLists,
  rafaelsPendingChange,
  registrationOf,
  type PendingChange,
  type Registration,
} from '../fixtures/account_data';
import { demoAccounts } from '../fixtures/demo_accounts';
import { citiesOf, companiesMatching, postalAddresses } from '../fixtures/registration_lists';
import { brokerDateTimeText } from '../broker_time';
import { SandboxError } from '../http/sandbox_error';
import type { RouteRequest, Router } from '../router';
import type { SandboxUser } from '../state/sandbox_user';
import type { AccountEvents } from './account_events';
import { reviewOf, registrationSchema } from './account_data_review';
import { bodyObject, refusal, textField } from './body_fields';
import { checkKeys } from './user_register.routes';

const CONTROLLER = 'api/v1/AccountData';
/** `EventTypeEnum.cadastroAlteracao`: the registration changed. */
export const REGISTRATION_CHANGED_MASK = 65_536;

/**
 * `registration` is the side that reviews compare against; `pending` is null when no change is
 * under analysis.
 */
interface HeldRegistration {
  registration: Registration;
  lastChangeDate: string;
  pending: PendingChange | null;
}

/** The path's last segment, as the app encoded it. */
function lastSegment(path: string): string {
  // Takes what follows the last slash, so a path ending in /P%C3%A3o gives "Pão" once decoded.
  const segment = path.slice(path.lastIndexOf('/') + 1);
  // decodeURIComponent throws a URIError on malformed input such as "%zz"; catching it turns that
  // into a 400 answer.
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new SandboxError(400, 'invalid_request', 'The last path segment is not percent-encoded text');
  }
}

function sentRegistration(body: unknown, where: string): Registration {
  const registration = bodyObject(body);
  checkKeys(registration, registrationSchema, where);
  // The cast checks nothing at run time, so the key check must come first.
  return registration as Registration;
}

/**
 * The broker's account-data controller, per customer: the registration with the editor's lists, the
 * review of an edited registration against the registered one, the submission (checked against the
 * electronic signature, then under analysis, with the registration-changed event pushed), the review
 * of the change under analysis, and the cities, postal-code and employer lookups by path segment.
 */
export function registerAccountDataRoutes(
  router: Router,
  { notify, now }: { notify: AccountEvents; now: () => number },
): void {
  // Keyed by the user object itself and created on each registration of the routes, so a new
  // router starts with no held changes.
  const held = new Map<SandboxUser, HeldRegistration>();
  const heldOf = (user: SandboxUser): HeldRegistration => {
    // The record is built on first use and then reused, so a pending change is still there on the
    // next request.
    let registration = held.get(user);
    if (!registration) {
      registration = {
        registration: registrationOf(user.document, user.name, user.profile.email),
        lastChangeDate: LAST_CHANGE_DATE,
        pending: user.document === demoAccounts.rafael.document ? rafaelsPendingChange : null,
      };
      held.set(user, registration);
    }
    return registration;
  };
  const get = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('GET', `${CONTROLLER}${action}`, answer, { auth: true });
  const post = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('POST', `${CONTROLLER}${action}`, answer, { auth: true });

  get('/getaccountdata', ({ user }) => {
    const { registration, lastChangeDate, pending } = heldOf(user);
    // During analysis the date shown is when the change was sent, while accountData still holds
    // the registered values, not the edited ones.
    return {
      ...accountDataLists,
      enabled: pending === null,
      hasRepresentative: registration.representative !== null,
      lastChangeDate: pending?.sentAt ?? lastChangeDate,
      accountData: registration,
    };
  });
  get('/getreview', ({ user }) => heldOf(user).pending?.review ?? []);
  // Only compares and stores nothing. Submission uses the same comparison, so the same edit gives
  // the same review.
  post('/postreview', ({ user, body }) =>
    reviewOf(heldOf(user).registration, sentRegistration(body, 'The body')),
  );
  post('/postaccountData', ({ user, body }) => {
    const request = bodyObject(body);
    checkKeys(request, { electronicSignature: true, accountData: true }, 'The body');
    // Checked before anything is compared or stored, so a wrong signature leaves no trace of the
    // submission.
    if (!user.isSignature(textField(request, 'electronicSignature'))) {
      throw refusal(
        'Assinatura eletrônica inválida.',
        'Confira a sua assinatura eletrônica e tente novamente.',
      );
    }
    const stored = heldOf(user);
    // Keeps a second submission from replacing the review already under analysis.
    if (stored.pending) {
      throw refusal('Alteração em análise.', 'Aguarde a análise da alteração enviada antes de enviar outra.');
    }
    const review = reviewOf(stored.registration, sentRegistration(request.accountData, 'accountData'));
    // An empty review means nothing visible differs, so no pending change is stored and no event
    // goes out.
    if (review.length === 0) throw refusal('Nenhuma alteração.', 'Altere algum dado antes de enviar.');
    // Stored before the notification, so a client that reads the data on receiving the event finds
    // the change.
    stored.pending = { sentAt: brokerDateTimeText(new Date(now())), review };
    notify(user, REGISTRATION_CHANGED_MASK);
  });

  get('/getcities/{id}', ({ path }) => citiesOf(lastSegment(path)));
  get('/getaddress/{id}', ({ path }) => {
    const zipCode = lastSegment(path);
    const found = postalAddresses[zipCode];
    if (!found) throw new SandboxError(404, 'CEP não encontrado', 'Confira o CEP informado.');
    // The found address is spread last, so its own fields replace the null defaults and the rest
    // stay present as null.
    return { type: null, zipCode, number: null, complement: null, token: null, ...found };
  });
  get('/getcompanies/{id}', ({ path }) => companiesMatching(lastSegment(path)));
}
