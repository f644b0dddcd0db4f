/*
 * Drives the asset step of a term contract through its setters and reads back the latest event of
 * its streams. A stub service lists one asset, which has to be loaded with getTerms before it can
 * be selected by its id. The table covers the limits of quantity and price, and the last test
 * covers an unknown id and the return to the starting form.
 */
import { describe, expect, it } from 'vitest';
import { TermResponseModel } from '../../models/term/term_response.model';
import type { TermService } from '../../services/term.service';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { TermAquisitionBLoC } from './term_aquisition.bloc';

const service = {
  getAllAvaliable: async () => [new TermResponseModel('ABCD3T', 'ABCD3', 'Alfa Beta ON')],
} as unknown as TermService;

/**
 * Subscribes and leaves at once, so it relies on the stream replaying its latest event
 * synchronously; it gives undefined if nothing is replayed.
 */
function latest<T>(stream: { subscribe: (l: (e: StreamEvent<T>) => void) => { unsubscribe(): void } }) {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event)).unsubscribe();
  return last;
}

describe('the asset step', () => {
  it.each([
    { name: 'no quantity', quantity: 0, price: 21.5, check: errorEvent('quantity_mandatory'), valid: false },
    { name: 'no price', quantity: 1, price: 0, check: errorEvent('price_mandatory'), valid: false },
    { name: 'one share at a price', quantity: 1, price: 21.5, check: valueEvent(21.5), valid: true },
  ])('$name', async ({ quantity, price, check, valid }) => {
    const bloc = new TermAquisitionBLoC(service);
    await bloc.getTerms();
    bloc.selectTermByTermId('ABCD3T');
    bloc.addQuantity(quantity);
    bloc.addPrice(price);
    // Reads the stream that the row is about. For a quantity of 0 the value is added first and the
    // error after it, so the error is the latest event.
    expect(quantity < 1 ? latest(bloc.quantity) : latest(bloc.price)).toEqual(check);
    // An error in either field must come out as a plain false, not as an error event.
    expect(latest(bloc.isValid)).toEqual(valueEvent(valid));
  });

  it('chooses nothing for a term id it does not list, and starts over with 1 share and no asset', async () => {
    const bloc = new TermAquisitionBLoC(service);
    await bloc.getTerms();
    bloc.selectTermByTermId('NONE');
    expect(bloc.selectedTermValue).toBeNull();
    bloc.selectTermByTermId('ABCD3T');
    bloc.addQuantity(300);
    bloc.addPrice(21.5);
    // Not awaited: reset starts loading the list again in the background, but the three fields
    // checked below are set before it returns.
    bloc.reset();
    expect([bloc.selectedTermValue, bloc.quantityValue, bloc.priceValue]).toEqual([null, 1, null]);
  });
});
