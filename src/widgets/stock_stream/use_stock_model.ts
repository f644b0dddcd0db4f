import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StockConnectivity } from '../../blocs/connectivity/stock.connectivity';
import type { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { locator } from '../../utils/locator';
import type { ValueSubject } from '../../utils/stream/value_subject';

/** One symbol's stream as a view follows it: subscribed when the view mounts, not while it renders. */
class StockStream {
  private subject: ValueSubject<StockModel> | null = null;
  /** Grows at every push: the model is one object, mutated, so its identity never changes. */
  private pushes = 0;

  constructor(
    private readonly stock: StockConnectivity,
    private readonly symbol: string,
    private readonly fieldToListen: StockModelFieldEnum | null,
    private readonly onPush: { current: ((model: StockModel) => void) | undefined },
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    // The first subscription of a symbol adds its quote table.
    this.subject = this.stock.subscribe(this.symbol, { fieldToListen: this.fieldToListen });
    let replaying = true;
    const subscription = this.subject?.stream.subscribe((event) => {
      this.pushes++;
      if (!replaying && event.kind === 'value') this.onPush.current?.(event.value);
      onChange();
    });
    replaying = false;
    return () => subscription?.unsubscribe();
  };

  readonly getSnapshot = (): number => this.pushes;

  get model(): StockModel | null {
    return this.subject?.value ?? this.stock.getLastValue(this.symbol);
  }
}

/**
 * The symbol's model, rendered again at every push of the field (or, without one, of any field).
 * Before the stream is followed it is the model as the quote stream holds it. `onPush` hears each
 * push after the one the stream replays when followed.
 */
export function useStockModel(
  symbol: string,
  fieldToListen: StockModelFieldEnum | null,
  onPush?: (model: StockModel) => void,
): StockModel | null {
  const latestOnPush = useRef(onPush);
  useEffect(() => {
    latestOnPush.current = onPush;
  });
  const stream = useMemo(
    () => new StockStream(locator.get(StockConnectivity), symbol, fieldToListen, latestOnPush),
    [symbol, fieldToListen],
  );
  useSyncExternalStore(stream.subscribe, stream.getSnapshot, stream.getSnapshot);
  return stream.model;
}
