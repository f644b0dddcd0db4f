/*
 * Serves each signed-in customer's watch lists and lets a test change one as if from another
 * device. The app's routes check the fields of the request and hand the work to a single
 * `WatchListBook`. The sandbox control uses the same book, so its changes appear the next time the
 * app fetches the lists, and it then pushes an event to the customer's devices. The book and the
 * push counter live as long as the registered routes.
 */
import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/replies';
import { readJsonBody } from '../http/request_body';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { Router } from '../router';
import type { SandboxState } from '../state/sandbox_state';
import { WatchListBook } from '../state/watch_list_book';
import { bodyObject, integerField, textField } from './body_fields';
import type { PushDelivery } from './push.routes';

/** The account-event mask of a changed watch list. */
export const WATCH_LIST_CHANGED_MASK = 32768;

/**
 * Refuses a missing key, a single text such as "PETR4" and a list with any element that is not
 * text. An empty list passes, and whether the tickers exist is left to the book.
 */
function tickersField(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((ticker) => typeof ticker === 'string')) {
    throw new SandboxError(400, 'invalid_request', `"${key}" must be a list of texts`);
  }
  return value;
}

/**
 * The customer's watch lists, kept per customer while the sandbox runs, and a control that changes
 * one "from another device": POST /sandbox/watchlists/change {document, quoteListId, add?, remove?}
 * applies the change and pushes the watch-list account event to the customer's devices.
 */
export function registerQuoteListRoutes(
  router: Router,
  { market, state, push }: { market: Market; state: SandboxState; push: PushDelivery },
): void {
  const book = new WatchListBook(market);

  router.route('GET', 'api/v2/QuoteList/getall', ({ user }) => book.listsOf(user), { auth: true });
  router.route(
    'POST',
    'api/v2/QuoteList',
    ({ user, body }) => book.create(user, textField(bodyObject(body), 'listName')),
    { auth: true },
  );
  router.route(
    'PUT',
    'api/v1/QuoteList/addsymbol',
    ({ user, body }) => {
      const fields = bodyObject(body);
      book.addSymbols(user, integerField(fields, 'quoteListId'), tickersField(fields, 'tickers'));
      return true;
    },
    { auth: true },
  );
  router.route(
    'PUT',
    'api/v1/QuoteList/removesymbol',
    ({ user, body }) => {
      const fields = bodyObject(body);
      book.removeSymbol(user, integerField(fields, 'quoteListId'), textField(fields, 'ticker'));
      return true;
    },
    { auth: true },
  );
  router.route(
    'DELETE',
    'api/v1/QuoteList/{id}',
    ({ user, path }) => {
      // The id is whatever follows the last slash: `api/v1/QuoteList/12` gives 12. Text such as
      // `abc` becomes NaN and is answered 404 before the book is asked.
      const id = Number(path.slice(path.lastIndexOf('/') + 1));
      if (!Number.isInteger(id)) throw new SandboxError(404, 'not_found', 'Lista não encontrada.');
      book.delete(user, id);
      return true;
    },
    { auth: true },
  );

  // One count for all customers, raised once per change, so every device told of the same change
  // gets the same `pushId`. The first is "1".
  let pushes = 0;
  router.sandboxRoute('POST', '/sandbox/watchlists/change', (request, response) =>
    answer(response, async () => {
      const fields = bodyObject(await readJsonBody(request));
      const user = state.findUser(textField(fields, 'document'));
      if (!user) throw new SandboxError(404, 'not_found', 'Cliente não encontrado.');
      const quoteListId = integerField(fields, 'quoteListId');
      // `add` is applied before `remove`, so a ticker named in both ends up removed. Either may be
      // absent; with neither, the event is still pushed.
      if (fields.add !== undefined) book.addSymbols(user, quoteListId, tickersField(fields, 'add'));
      if (fields.remove !== undefined) {
        for (const ticker of tickersField(fields, 'remove')) book.removeSymbol(user, quoteListId, ticker);
      }
      // Built after the book has changed, so a device that fetches its lists on receiving the
      // event finds the new state. The event travels as JSON text inside the push data.
      const event = JSON.stringify({
        type: 'realtime-update',
        eventType: WATCH_LIST_CHANGED_MASK,
        targetUser: Number(user.document),
      });
      const data = { pushId: String(++pushes), event };
      // The filter does the sending as well: each token is pushed to once, and only those for
      // which `sendData` reports success are counted.
      return { devices: [...user.pushTokens].filter((token) => push.sendData(token, data)).length };
    }),
  );
}

/**
 * Gives the sandbox control the error replies it has to write itself, since it is handed the raw
 * response. Awaiting `act` inside the try is what brings its rejections to the catch.
 */
async function answer(response: ServerResponse, act: () => Promise<unknown>): Promise<void> {
  try {
    sendJson(response, 200, await act());
  } catch (error) {
    // Only a `SandboxError` carries a status and body to send; anything else is passed on to the
    // caller.
    if (!(error instanceof SandboxError)) throw error;
    sendJson(response, error.status, error.body);
  }
}
