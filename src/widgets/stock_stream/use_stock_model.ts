import type { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { useQuoteSource } from '../live_text/live_source';
import { useLiveRender } from '../live_text/use_live';

/**
 * The symbol's model, rendered again in the frame after the field (or, without one, any field)
 * changed: once per frame however many lines came in. Following it adds the symbol's quote table.
 */
export function useStockModel(symbol: string, fieldToListen: StockModelFieldEnum | null): StockModel | null {
  const source = useQuoteSource(symbol, fieldToListen === null ? null : [fieldToListen]);
  return useLiveRender(source) ?? null;
}
