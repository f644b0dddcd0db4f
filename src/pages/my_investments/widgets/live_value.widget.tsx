import type { ReactNode } from 'react';
import type { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { useQuoteSource } from '../../../widgets/live_text/live_source';
import { useWhileOnScreen } from '../../../widgets/live_text/on_screen_gate';
import { useLiveRender } from '../../../widgets/live_text/use_live';

export interface LiveValueProps {
  /** None: `render` draws without a quote. */
  readonly ticker: string | null;
  /** The fields it follows; none follows every field. */
  readonly fields: readonly StockModelFieldEnum[] | null;
  readonly render: (quote: StockModel | null) => ReactNode;
}

/**
 * A part of a card drawn from a ticker's quote, too rich for `LiveText` (a section of figures): it
 * renders again once per frame at most, when its fields changed, never its card or the list.
 */
export function LiveValue({ ticker, fields, render }: LiveValueProps) {
  if (!ticker) return <>{render(null)}</>;
  return <FollowedValue ticker={ticker} fields={fields} render={render} />;
}

function FollowedValue({ ticker, fields, render }: LiveValueProps & { readonly ticker: string }) {
  const quote = useLiveRender(useWhileOnScreen(useQuoteSource(ticker, fields)));
  return <>{render(quote ?? null)}</>;
}
