import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import type { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';

/**
 * Where a live view takes its values: called with a listener, it hands it the current value at
 * once when there is one, then each new one, until the answer is called.
 */
export type LiveSource<T> = (onValue: (value: T) => void) => () => void;

/**
 * A symbol's quote, heard at most once per animation frame when one of `fields` (any: none) changed.
 * The first listening adds the symbol's table.
 */
export function quoteSource(
  symbol: string,
  fields: readonly StockModelFieldEnum[] | null,
  stock: StockConnectivity = locator.get(StockConnectivity),
): LiveSource<StockModel> {
  return (onValue) => {
    const stop = stock.watch(symbol, fields, onValue);
    const model = stock.getLastValue(symbol);
    if (model) onValue(model);
    return stop;
  };
}

/** `quoteSource` kept for as long as the symbol and fields stay the same. */
export function useQuoteSource(
  symbol: string,
  fields: readonly StockModelFieldEnum[] | null,
): LiveSource<StockModel> {
  const key = fields?.join(',') ?? '*';
  // The fields are read through their key: a new array of the same fields is the same source.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => quoteSource(symbol, fields), [symbol, key]);
}

/** The values of a bloc stream; its error events leave the last value shown. */
export function streamSource<T>(stream: Observable<StreamEvent<T>>): LiveSource<T> {
  return (onValue) => {
    const subscription = stream.subscribe((event) => event.kind === 'value' && onValue(event.value));
    return () => subscription.unsubscribe();
  };
}
