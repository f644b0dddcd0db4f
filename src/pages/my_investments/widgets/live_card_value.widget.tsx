/*
 * Shows texts computed from a ticker's quote, as a card's value or as its footer amount. Each
 * exported component first looks for a ticker: without one it draws a fixed placeholder, with one
 * it mounts an inner component that subscribes to the given fields and hands the source to
 * `LiveText`. Callers supply the function that turns a quote into text, so the formatting stays
 * with the card.
 */
import type { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../../models/stock.model';
import { useQuoteSource } from '../../../widgets/live_text/live_source';
import { LiveText, type LiveTone } from '../../../widgets/live_text/live_text.widget';
import { useWhileOnScreen } from '../../../widgets/live_text/on_screen_gate';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { HIDDEN_BALANCE, useBalanceHidden } from '../../../widgets/zentra_cards/show_balance.widget';
import { CardValue, NO_VALUE, type CardValueProps } from './card_value.widget';
import { FooterAmount } from './footer_amount.widget';

interface QuoteText {
  /** None: the card shows no quote. */
  readonly ticker: string | null;
  /** The fields whose change writes the text again. */
  readonly fields: readonly StockModelFieldEnum[];
  /**
   * By its type it always gets a quote, but a field inside may be empty, so the function has to
   * default or format that itself.
   */
  readonly text: (quote: StockModel) => string;
}

export interface LiveCardValueProps extends QuoteText {
  readonly group: AutoSizeGroup;
  readonly tone?: (quote: StockModel) => LiveTone;
  readonly toneColors?: { readonly rise: string; readonly fall: string };
  readonly textAlign?: CardValueProps['textAlign'];
}

/** A card value that follows the ticker's quote: one line, shrinking with its list's values. */
export function LiveCardValue({ ticker, ...rest }: LiveCardValueProps) {
  // An empty ticker counts as none. The choice comes before any hook, so a ticker that appears
  // later swaps one component for another and never changes the number of hooks within one.
  if (!ticker) return <CardValue text={NO_VALUE} group={rest.group} textAlign={rest.textAlign} />;
  return <FollowedCardValue ticker={ticker} {...rest} />;
}

function FollowedCardValue({
  ticker,
  fields,
  text,
  group,
  tone,
  toneColors,
  textAlign,
}: LiveCardValueProps & { readonly ticker: string }) {
  const source = useWhileOnScreen(useQuoteSource(ticker, fields));
  return (
    <LiveText
      source={source}
      text={text}
      tone={tone}
      toneColors={toneColors}
      autoSize
      group={group}
      variant="bodyMedium"
      textAlign={textAlign}
    />
  );
}

export interface LiveFooterAmountProps extends QuoteText {
  readonly fontSize?: number;
}

/** The footer amount that follows the ticker's quote, behind the balance switch. */
export function LiveFooterAmount({ ticker, ...rest }: LiveFooterAmountProps) {
  // A missing `fontSize` passes on as undefined and `FooterAmount` applies its own 17, the same
  // default as the followed amount, so both forms have one size.
  if (!ticker) return <FooterAmount value={NO_VALUE} fontSize={rest.fontSize} />;
  return <FollowedFooterAmount ticker={ticker} {...rest} />;
}

function FollowedFooterAmount({
  ticker,
  fields,
  text,
  fontSize = 17,
}: LiveFooterAmountProps & { readonly ticker: string }) {
  // Toggling the switch renders this component again with a new text function. The subscription
  // stays while the amount is hidden, so showing it again needs no new quote.
  const hidden = useBalanceHidden();
  const source = useWhileOnScreen(useQuoteSource(ticker, fields));
  return (
    <LiveText
      source={source}
      text={(quote) => (hidden ? HIDDEN_BALANCE : text(quote))}
      variant="body1"
      sx={{ fontWeight: 700, fontSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
    />
  );
}
