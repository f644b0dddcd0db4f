/*
 * Checks the new-alert form without a page: which quotes count, which targets are accepted, when
 * the form becomes valid and what is sent. Each form test builds a bloc over a fake service and
 * reads the latest event of its streams after each call. The order of calls matters, since
 * choosing a symbol clears the last price and the next counting quote then overwrites the target.
 */
import { describe, expect, it } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { StockModel } from '../../models/stock.model';
import { FakePriceAlertService } from '../../test/fake_price_alert_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { countingPrice, NewPriceAlertBLoC } from './new_price_alert.bloc';

/**
 * Returns a reader instead of a value, so each call gives the state at that moment. An error event
 * is wrapped as { error }, which lets one toEqual cover both values and failures.
 */
function latest<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): unknown }) {
  let seen: T | { error: unknown } | undefined;
  stream.subscribe((event) => (seen = event.kind === 'value' ? event.value : { error: event.error }));
  return () => seen;
}

const quote = (ticker: string, lastPrice: number | null) =>
  Object.assign(new StockModel(ticker), { lastPrice });

function form() {
  const service = new FakePriceAlertService();
  const bloc = new NewPriceAlertBLoC({ service });
  return {
    bloc,
    service,
    isValid: latest(bloc.isValid),
    price: latest(bloc.price),
    stock: latest(bloc.stock),
  };
}

describe('NewPriceAlertBLoC', () => {
  it.each([
    { name: 'the chosen ticker with a price', quote: quote('ABCD4', 10), counts: 10 },
    { name: 'another ticker (a late quote of the one before)', quote: quote('PETR4', 10), counts: null },
    { name: 'no trade yet', quote: quote('ABCD4', 0), counts: null },
    { name: 'no last price', quote: quote('ABCD4', null), counts: null },
  ])('a quote of $name counts: $counts', ({ quote, counts }) => {
    // A last price of 0 is falsy and so gives null, just like a missing one.
    expect(countingPrice(quote, 'ABCD4')).toBe(counts);
  });

  it.each([
    { name: 'no target', price: null, shown: { error: 'mandatory_min_price' } },
    { name: 'a target of zero', price: 0, shown: { error: 'mandatory_min_price' } },
    { name: 'a negative target', price: -1, shown: { error: 'negative_price' } },
    { name: 'a target above zero', price: 0.01, shown: 0.01 },
  ])('$name', ({ price, shown }) => {
    const { bloc, price: target } = form();
    bloc.onChangedPrice(price);
    // A target of -1 passes the first rule, which looks for null or 0, and is caught by the
    // second, hence its different key.
    expect(target()).toEqual(shown);
  });

  it('is valid once a symbol is chosen and its first counting quote filled the target', () => {
    const { bloc, isValid, price, stock } = form();
    expect([isValid(), stock()]).toEqual([false, { error: 'mandatory_stock' }]);
    bloc.onChangedStock('ABCD4');
    bloc.onChangedPrice(12);
    // The target of 12 is valid by itself; what is lacking is a quote, as choosing the symbol set
    // the last price to null.
    expect(isValid()).toBe(false);
    bloc.onCountingQuote(10);
    // The first quote replaces the 12 typed before it.
    expect([isValid(), price()]).toEqual([true, 10]);
    // Later quotes leave the target to the client.
    bloc.onChangedPrice(10.5);
    bloc.onCountingQuote(10.2);
    expect(price()).toBe(10.5);
    // Another symbol waits for its own quote, which replaces the edited target.
    bloc.onChangedStock('PETR4');
    // The target is still 10.5 and valid, but the last price is null again.
    expect(isValid()).toBe(false);
    bloc.onCountingQuote(38);
    expect([isValid(), price()]).toEqual([true, 38]);
    bloc.onChangedStock('');
    expect(isValid()).toBe(false);
  });

  it('sends the target, the ticker and the latest counting price, and tells a refusal', async () => {
    const { bloc, service } = form();
    const results: unknown[] = [];
    bloc.sendResult.subscribe((event) =>
      results.push(event.kind === 'value' ? 'created' : { error: event.error }),
    );
    bloc.onChangedStock('ABCD4');
    bloc.onCountingQuote(10);
    bloc.onChangedPrice(10.01);
    // Moves only the current price, so the two amounts sent differ: 10.02 against the edited
    // 10.01.
    bloc.onCountingQuote(10.02);
    await bloc.sendAlert();
    expect(service.created).toEqual([{ currentPrice: 10.02, price: 10.01, stock: 'ABCD4' }]);
    expect(results).toEqual(['created']);

    service.failures.createAlert = new BusinessException('lbl_server_unavailable');
    // Sending does not clear the form, so the same values go out again. The refusal arrives as an
    // event on sendResult, not as a rejected promise.
    await bloc.sendAlert();
    expect(results).toEqual(['created', { error: 'lbl_server_unavailable' }]);
  });
});
