/*
 * Checks what a send tells on its result stream and what its promise does, for a failure with and
 * without a reply and for two sends at once. The stream carries texts for the user, while the
 * promise keeps the original error.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { _HttpException, type HttpResponse } from '../../utils/http_client';
import type { MessageText } from '../../utils/i18n/translation_key';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { OperationSend } from './operation_send';

const UNKNOWN: MessageText = 'lbl_withdrawal_outcome_unknown';

function eventsOf(send: OperationSend): StreamEvent<boolean>[] {
  const events: StreamEvent<boolean>[] = [];
  send.result.subscribe((event) => events.push(event));
  return events;
}

describe('OperationSend', () => {
  // The missing response is what sets this failure apart from the refusal below, which carries a
  // status of 400 and the error model its text comes from.
  const dropped = new _HttpException(undefined, undefined, 'ERR_NETWORK', { error: 'lbl_network_error' });
  const refused = new _HttpException(undefined, { status: 400 } as HttpResponse, 'ERR_BAD_REQUEST', {
    error: new ErrorResponseModel('Saldo insuficiente.', 'Confira o valor.'),
  });

  it.each([
    { name: 'a send without any reply is told as of unknown outcome', failure: dropped, told: UNKNOWN },
    {
      name: "a refusal is told in the broker's words",
      failure: refused,
      told: 'Saldo insuficiente. Confira o valor.',
    },
  ])('$name', async ({ failure, told }) => {
    const send = new OperationSend({ unknownOutcome: UNKNOWN });
    const events = eventsOf(send);
    // The very same error object must come out, since the caller's dialog stays open on the
    // rejection.
    await expect(send.run(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(events).toEqual([valueEvent(false), errorEvent(told)]);
  });

  it('joins a second send to the one on its way', async () => {
    const send = new OperationSend();
    const events = eventsOf(send);
    let calls = 0;
    // A placeholder until the call runs and puts its promise's resolve here. That happens
    // synchronously inside run, so the answer given below reaches the pending call.
    let answer: () => void = () => undefined;
    const call = () => {
      calls++;
      return new Promise<void>((resolve) => (answer = resolve));
    };
    // The second run starts while the first is still pending, so it gets the same promise: one
    // call, and one false and true pair.
    const both = Promise.all([send.run(call), send.run(call)]);
    answer();
    await both;
    expect([calls, events]).toEqual([1, [valueEvent(false), valueEvent(true)]]);
  });
});
