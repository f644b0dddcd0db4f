/*
 * Checks when TermDeadlineBLoC accepts a contract table and which reply it keeps when queries
 * overlap. Stub services either answer at once or hold their replies, so that a test can settle
 * them in an order of its own choosing. The outcome is read from the contractTable stream, where a
 * null value stands for loading.
 */
import { describe, expect, it } from 'vitest';
import type { TermContractTableRequestModel } from '../../models/term/term_contract_table_request.model';
import { TermContractTableResponseModel } from '../../models/term/term_contract_table_response.model';
import type { TermService } from '../../services/term.service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TermDeadlineBLoC } from './term_deadline.bloc';

/**
 * The given fields are spread last, so they replace the defaults, a null included; that is how a
 * row loses its term price.
 */
const row = (fields: Record<string, unknown> = {}) =>
  TermContractTableResponseModel.fromJson({
    rateId: 1,
    deadline: 30,
    rate: 150,
    expirationDate: '2025-06-30T00:00:00',
    termPrice: 21.82,
    fullTermPrice: 2182,
    ...fields,
  });

/**
 * Reads the event that the stream replays on subscribing, then leaves, so each call shows the
 * state at that moment.
 */
function shown(bloc: TermDeadlineBLoC) {
  let last: StreamEvent<TermContractTableResponseModel[] | null> | undefined;
  bloc.contractTable.subscribe((event) => (last = event)).unsubscribe();
  return last;
}

describe('the contract table', () => {
  // One incomplete row is enough to turn the whole table into an error, even beside a complete
  // one, and so is a table without rows.
  it.each([
    { name: 'a complete table', table: [row(), row({ rateId: 2 })], kind: 'value' },
    { name: 'an empty table', table: [], kind: 'error' },
    { name: 'a row without its term price', table: [row(), row({ termPrice: null })], kind: 'error' },
  ])('takes $name only when it is whole', async ({ table, kind }) => {
    const bloc = new TermDeadlineBLoC({ getContractTable: async () => table } as unknown as TermService);
    await bloc.getContractTable('ABCD3', 21.5, 100);
    expect(shown(bloc)?.kind).toBe(kind);
  });

  it('shows the loading state while asking, and drops the reply to an older query', async () => {
    // Holds the resolver of each query in the order asked, so index 0 answers the older query and
    // index 1 the newer.
    const replies: ((table: TermContractTableResponseModel[]) => void)[] = [];
    const asked: TermContractTableRequestModel[] = [];
    const service = {
      getContractTable: (request: TermContractTableRequestModel) => {
        asked.push(request);
        return new Promise<TermContractTableResponseModel[]>((resolve) => replies.push(resolve));
      },
    } as unknown as TermService;
    const bloc = new TermDeadlineBLoC(service);
    const older = bloc.getContractTable('ABCD3', 21.5, 100);
    // Asked while the first query is still open; neither is awaited yet, so the stream must show
    // loading.
    const newer = bloc.getContractTable('ABCD3', 21.5, 200);
    expect(shown(bloc)).toEqual({ kind: 'value', value: null });
    replies[1]([row({ fullTermPrice: 4364 })]);
    await newer;
    // The older reply comes last, and taking it would replace the total for 200 shares, 4364, with
    // the 2182 for 100.
    replies[0]([row({ fullTermPrice: 2182 })]);
    await older;
    const table = shown(bloc);
    expect(table?.kind === 'value' && table.value?.map((each) => each.fullTermPrice)).toEqual([4364]);
    // Both queries did reach the service, so it is the late reply that is dropped and not the
    // request. Quantity and price travel as text.
    expect(asked.map((request) => request.toQuery())).toEqual([
      { assetId: 'ABCD3', quantity: '100', price: '21.5' },
      { assetId: 'ABCD3', quantity: '200', price: '21.5' },
    ]);
  });
});
