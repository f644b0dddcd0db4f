/*
 * Drives a whole contract entry over stubbed services: adhesion, allowed time, the asset step, the
 * chosen row and then the send. One group of checks reads whether the contract may be confirmed,
 * another the order of the send's statuses, and the last what reaches the service when two
 * confirmations overlap. The function given as `send` decides how each send ends.
 */
import { describe, expect, it } from 'vitest';
import { TermSendStatus } from '../../models/enums/term_send_status.enum';
import { ProductAdhesionStatusResponseModel } from '../../models/response/product_adhesion_status_response.model';
import { TermAllowedTimeResponseModel } from '../../models/term/term_allowed_time_response.model';
import { TermContractTableResponseModel } from '../../models/term/term_contract_table_response.model';
import { TermResponseModel } from '../../models/term/term_response.model';
import type { SendContractTermRequest } from '../../models/term/send_contract_term_request.model';
import type { SuitabilityService } from '../../services/suitability.service';
import type { TermService } from '../../services/term.service';
import { _HttpException } from '../../utils/http_client';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { TermInvestBLoC } from './term_invest.bloc';

/**
 * Only the status "A" counts as adhered in the bloc.
 */
const adhesion = (status: string) => ProductAdhesionStatusResponseModel.fromJson({ adhesion: status });
/**
 * The row's `rateId`, `deadline` and `rate` are copied into the request; its prices and expiration
 * date are not.
 */
const row = TermContractTableResponseModel.fromJson({
  rateId: 1031,
  deadline: 30,
  rate: 150,
  expirationDate: '2025-06-30T00:00:00',
  termPrice: 21.82,
  fullTermPrice: 2182,
});

/**
 * Only the methods these tests reach are stubbed, hence the casts through `unknown`. The window is
 * always open here, so `status` alone decides whether the page is valid.
 */
function investOver(send: (request: SendContractTermRequest) => Promise<void>, status = 'A') {
  const termService = {
    getAllAvaliable: async () => [new TermResponseModel('ABCD3T', 'ABCD3', 'Alfa Beta ON')],
    getAllowedTime: async () => new TermAllowedTimeResponseModel(true, '10:00', '16:55'),
    getContractTable: async () => [row],
    sendContract: send,
  } as unknown as TermService;
  const suitabilityService = {
    getProductAdhesionStatus: async () => adhesion(status),
  } as unknown as SuitabilityService;
  return new TermInvestBLoC({ termService, suitabilityService });
}

/**
 * Fills everything `isValid` depends on. The terms are loaded before one is picked by its id, and
 * the row is chosen directly, without asking for a table first.
 */
async function filled(bloc: TermInvestBLoC) {
  await bloc.getAdheredTerm();
  await bloc.getAllowedTime();
  await bloc.aquisition.getTerms();
  bloc.aquisition.selectTermByTermId('ABCD3T');
  bloc.aquisition.addQuantity(100);
  bloc.aquisition.addPrice(21.5);
  bloc.deadline.selectContractTable(row);
}

function latest<T>(stream: { subscribe: (l: (e: StreamEvent<T>) => void) => { unsubscribe(): void } }) {
  let last: StreamEvent<T> | undefined;
  // Unsubscribing at once works because the stream gives its current event during `subscribe`; a
  // stream that has none yet leaves `last` undefined.
  stream.subscribe((event) => (last = event)).unsubscribe();
  return last;
}

describe('a term contract', () => {
  it('may be confirmed only when adhered, inside the window, with both steps filled', async () => {
    // Both steps are filled here too, so the false comes from the adhesion alone.
    const bloc = investOver(async () => undefined, 'P');
    await filled(bloc);
    expect(latest(bloc.isValid)).toEqual(valueEvent(false));
    const adhered = investOver(async () => undefined);
    await filled(adhered);
    expect(latest(adhered.isValid)).toEqual(valueEvent(true));
  });

  it.each([
    {
      name: 'a contract taken',
      send: async () => undefined,
      statuses: [TermSendStatus.sending, TermSendStatus.success],
    },
    {
      name: 'a refusal, back to none with its text',
      send: async () => Promise.reject(new Error('A taxa escolhida não vale.')),
      statuses: [TermSendStatus.sending, TermSendStatus.none, 'A taxa escolhida não vale.'],
    },
    {
      name: 'a send without reply, of unknown outcome',
      // An `_HttpException` with neither of its first two arguments stands for a request that got
      // no reply. The contract may have been taken, so the text differs from that of a refusal.
      send: async () => Promise.reject(new _HttpException(undefined, undefined, 'ERR_NETWORK')),
      statuses: [TermSendStatus.sending, TermSendStatus.none, 'lbl_term_outcome_unknown'],
    },
  ])('tells $name', async ({ send, statuses }) => {
    const bloc = investOver(send);
    await filled(bloc);
    const seen: unknown[] = [];
    // Subscribed before the send, so the initial none is seen first. A failure adds two entries,
    // none and then the error text, which is why those cases expect three statuses after the
    // first.
    bloc.sendContractStatus.subscribe((event) =>
      seen.push(event.kind === 'value' ? event.value : event.error),
    );
    // A failed send also rejects after telling its status; the catch lets the test go on to
    // compare what was seen.
    await bloc.sendContractTerm('Ana1357').catch(() => undefined);
    expect(seen).toEqual([TermSendStatus.none, ...statuses]);
  });

  it('sends the figures of the steps and the row chosen, once for two confirmations on their way', async () => {
    const sent: SendContractTermRequest[] = [];
    // Replaced by the promise's own `resolve` once the send runs, which keeps the send pending
    // until the test answers it.
    let answer = () => undefined as void;
    const bloc = investOver((request) => {
      sent.push(request);
      return new Promise<void>((resolve) => (answer = resolve));
    });
    await filled(bloc);
    // The second call comes while the first is pending. The send must have begun by the time
    // `answer` is called: otherwise the placeholder would run and the wait below would never end.
    const both = Promise.all([bloc.sendContractTerm('Ana1357'), bloc.sendContractTerm('Ana1357')]);
    answer();
    await both;
    // One entry in the list proves the single send. The asset is ABCD3, taken from the term
    // selected by its id ABCD3T.
    expect(sent.map((request) => request.toJson())).toEqual([
      {
        assetId: 'ABCD3',
        quantity: 100,
        price: 21.5,
        rateId: 1031,
        deadline: 30,
        rate: 150,
        electronicSignature: 'Ana1357',
      },
    ]);
    expect(latest(bloc.sendContractStatus)).toEqual(valueEvent(TermSendStatus.success));
  });
});
