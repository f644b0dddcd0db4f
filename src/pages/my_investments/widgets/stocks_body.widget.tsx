/*
 * Draws the stock positions as a list of cards with the live portfolio total above them.
 * StocksBody copies the array it is given and passes one set of size groups to the cards; the copy
 * is renewed when a different array arrives, so sorting the same array in place does not move the
 * cards. StockCard takes the quantities from the position, and the price, the change and the
 * footer amount from live quotes of its ticker. Opening a card switches StockResults to a live
 * quote, from which withIntraday writes the day's result into the position that Profitability then
 * shows.
 */
import Box from '@mui/material/Box';
import { green, red } from '@mui/material/colors';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { StockPositionResponseModel } from '../../../models/response/stock_position_response.model';
import type { StockModel } from '../../../models/stock.model';
import {
  toCurrencyFormat,
  toDecimalString,
  toPercentageString,
} from '../../../utils/helper/double_helper_extension';
import { toThousandString } from '../../../utils/helper/int_helper_extension';
import {
  orderEntries,
  stockDetailsEntry,
  usePositionActionSheet,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import type { LiveTone } from '../../../widgets/live_text/live_text.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardValue, NO_VALUE } from './card_value.widget';
import { LiveCardValue, LiveFooterAmount } from './live_card_value.widget';
import { LiveValue } from './live_value.widget';
import { useCardSizeGroups, type CardSizeGroups } from './position_cards';
import { PositionCardTitle } from './position_card_title.widget';
import { Profitability } from './profitability.widget';
import { TotalPortfolioBalance } from './total_portfolio_balance.widget';
import { PositionCard } from './position_card.widget';
import { PositionList } from './position_list.widget';

/** The day's change in red below zero and green otherwise; none ("--") in the text's own colour. */
const changeTone = (pctChange: number | null): LiveTone =>
  pctChange === null ? null : pctChange < 0 ? 'fall' : 'rise';
/**
 * There is no entry for the null tone, which has no colour of its own here.
 */
const CHANGE_COLORS = { rise: green[500], fall: red[500] };
/**
 * The field lists are built once for the module, so each render and each card passes the same
 * array.
 */
const LAST_PRICE = [StockModelFieldEnum.lastPrice];
const CHANGE = [StockModelFieldEnum.pctChange];

/** The day's result of the whole position at the quote: the change per share times the shares. */
function withIntraday(position: StockPositionResponseModel, quote: StockModel): StockPositionResponseModel {
  // The change per share may be null, so it is read once and tested before the product. With a
  // change of 0.50 per share and 200 shares the position gains 0.50 * 200 = 100.
  const perShare = quote.dayPriceChange();
  // The figures are written into the position itself, not into a copy, so they stay on it after
  // the card is closed.
  position.intradayVariationPercent = quote.pctChange;
  // Without the test a null change would multiply to 0 in JavaScript and pass for a day without
  // movement; null keeps "no figure" apart from zero.
  position.intradayVariationValue = perShare === null ? null : perShare * position.quantityAmount;
  return position;
}

/** The opened part: the day's result, live while the card is open. */
function StockResults({ position, live }: { position: StockPositionResponseModel; live: boolean }) {
  // Shared by both paths below: with a quote the position is updated first, with null it is shown
  // as it stands, including figures that an earlier quote left on it.
  const results = (quote: StockModel | null) => (
    <Profitability hideHistory position={quote ? withIntraday(position, quote) : position} />
  );
  // A closed card, or a position without a ticker, is drawn without LiveValue, so there is no live
  // element for it.
  if (!live || !position.ticker) return results(null);
  return <LiveValue ticker={position.ticker} fields={null} render={results} />;
}

/**
 * One position's card. The position supplies the quantities and the quote supplies the rest, so a
 * null ticker still gives a card, titled with NO_VALUE.
 */
function StockCard({ position, groups }: { position: StockPositionResponseModel; groups: CardSizeGroups }) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  const { ticker } = position;
  const { labels, values } = groups;

  // Runs when the footer's action is used. The sheet is titled with the ticker, and its entries
  // need one too, so without a ticker nothing opens.
  const openActions = () => {
    if (!ticker) return;
    // Read at the tap, so the order entries prefill the negotiable amount of that moment and not
    // the total quantity, which can differ from it.
    const quantity = position.negotiableAmount;
    openSheet(ticker, [
      stockDetailsEntry(ticker),
      ...orderEntries(ticker, (request) => (request.quantity = quantity)),
    ]);
  };

  // Four blocks in a row: total quantity, negotiable quantity, last price and the day's change.
  // Captions share one size group and figures another. Only the change carries a tone.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <CardBodyInformation
        label={t('investment_Wall_quantity_total')}
        sizeGroup={labels}
        value={<CardValue text={toThousandString(position.quantityAmount)} group={values} />}
      />
      <CardDivider />
      <CardBodyInformation
        label={t('investment_Wall_negotiable_amount')}
        sizeGroup={labels}
        value={<CardValue text={toThousandString(position.negotiableAmount)} group={values} />}
      />
      <CardDivider />
      <CardBodyInformation
        label={t('investment_Wall_quote')}
        sizeGroup={labels}
        value={
          <LiveCardValue
            ticker={ticker}
            fields={LAST_PRICE}
            text={(quote) => toDecimalString(quote.lastPrice)}
            group={values}
          />
        }
      />
      <CardDivider />
      <CardBodyInformation
        label={t('investment_Wall_var')}
        sizeGroup={labels}
        value={
          <LiveCardValue
            ticker={ticker}
            fields={CHANGE}
            text={(quote) => toPercentageString(quote.pctChange)}
            tone={(quote) => changeTone(quote.pctChange)}
            toneColors={CHANGE_COLORS}
            group={values}
          />
        }
      />
    </Box>
  );

  // The position's worth at the last price, computed from the quote: at 12.50 with 200 shares it
  // is 2,500. A quote whose last price is null counts as 0 and gives an amount of zero.
  const value = (
    <LiveFooterAmount
      ticker={ticker}
      fields={LAST_PRICE}
      text={(quote) => toCurrencyFormat((quote.lastPrice ?? 0) * position.quantityAmount)}
    />
  );

  return (
    <PositionCard
      name={ticker ?? NO_VALUE}
      header={<PositionCardTitle title={ticker ?? NO_VALUE} fontSize={17} />}
      body={body}
      expanded={(open) => <StockResults position={position} live={open} />}
      footerValue={value}
      onActions={openActions}
    />
  );
}

/** The stock positions as cards, the portfolio total above the first. */
export function StocksBody({ positions }: { readonly positions: StockPositionResponseModel[] }) {
  // The custody holder re-sorts its list in place as quotes arrive: the cards keep the order received.
  const received = useMemo(() => [...positions], [positions]);
  // Created here and not in the cards, because the cards have to share the same groups for their
  // texts to be sized together.
  const groups = useCardSizeGroups(positions);
  return (
    <>
      <TotalPortfolioBalance />
      <PositionList positions={received} keyOf={(position, index) => position.ticker ?? index}>
        {(position) => <StockCard position={position} groups={groups} />}
      </PositionList>
    </>
  );
}
