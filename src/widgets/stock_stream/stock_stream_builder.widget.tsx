import type { ReactNode } from 'react';
import { BusinessException } from '../../infra/business_exception';
import type { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { readyText } from '../../utils/i18n/translation_key';
import { useStockModel } from './use_stock_model';

export interface StockStreamBuilderProps {
  symbol: string | null | undefined;
  /** Rebuilds on this field only; none: on any field of the symbol. */
  fieldToListen?: StockModelFieldEnum | null;
  /** Shown when there is no symbol. */
  childIfEmpty?: ReactNode;
  builder: (model: StockModel) => ReactNode;
}

const NO_SYMBOL =
  'StockStreamBuilder: The field "Symbol" was null or empty and a "childIfEmpty" was not provided. ' +
  'Fill the field "childIfEmpty" to use this widget in case that symbol was null or empty';

/** A part of the screen that follows one symbol's quote, rebuilt in the frame after the chosen field changed. */
export function StockStreamBuilder({
  symbol,
  fieldToListen = null,
  childIfEmpty,
  builder,
}: StockStreamBuilderProps) {
  if (!symbol) {
    if (childIfEmpty === undefined) throw new BusinessException(readyText(NO_SYMBOL));
    return <>{childIfEmpty}</>;
  }
  return <FollowedStock symbol={symbol} fieldToListen={fieldToListen} builder={builder} />;
}

function FollowedStock({
  symbol,
  fieldToListen,
  builder,
}: {
  symbol: string;
  fieldToListen: StockModelFieldEnum | null;
  builder: (model: StockModel) => ReactNode;
}) {
  const model = useStockModel(symbol, fieldToListen);
  // Shown once the quote stream holds a model for the symbol.
  return model && <>{builder(model)}</>;
}
