import type { ReactNode } from 'react';
import type { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { StockStreamBuilder } from '../../../widgets/stock_stream/stock_stream_builder.widget';

export interface LiveValueProps {
  /** None: `render` draws without a quote. */
  readonly ticker: string | null;
  /** The field it follows; none follows every field. */
  readonly field: StockModelFieldEnum | null;
  readonly render: (quote: StockModel | null) => ReactNode;
}

/**
 * One value drawn from a ticker's quote, following only its field: a tick redraws this value, never
 * its card or the list.
 */
export function LiveValue({ ticker, field, render }: LiveValueProps) {
  return (
    <StockStreamBuilder symbol={ticker} fieldToListen={field} childIfEmpty={render(null)} builder={render} />
  );
}
