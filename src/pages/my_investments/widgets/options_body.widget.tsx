/*
 * Draws options positions as opening cards that mix the position's own figures with figures
 * computed from the live quote. Type, date, quantity, strike and result come from the position;
 * the quote and the footer's total follow the symbol's last price through their own subscriptions,
 * apart from the card. `OptionsBody` shares one pair of size groups among the cards. The order
 * sheet gets a callback that sets the request up for the options market.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { MarketEnum } from '../../../models/enums/market.enum';
import { OrderSentOperationEnum } from '../../../models/enums/order_sent_operation.enum';
import { StockModelFieldEnum } from '../../../models/enums/stock_model_field.enum';
import type { OptionsPositionResponseModel } from '../../../models/response/options_position_response.model';
import { toCurrencyFormat, toDecimalString } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import {
  orderEntries,
  usePositionActionSheet,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardValue, dayText, NO_VALUE } from './card_value.widget';
import { LiveCardValue, LiveFooterAmount } from './live_card_value.widget';
import { useCardSizeGroups, type CardSizeGroups } from './position_cards';
import { PositionCardTitle } from './position_card_title.widget';
import { Profitability } from './profitability.widget';
import { PositionCard } from './position_card.widget';
import { PositionList } from './position_list.widget';

const BOUGHT = '#D49B16';
/**
 * Covers each type other than a buy, so a sale and a position of no side look alike.
 */
const NOT_BOUGHT = '#449A67';
const OPTIONS_LOT = 100;
/**
 * Kept outside the component so that the followed values get the same array on each render; a
 * literal in the JSX would be a new one every time.
 */
const LAST_PRICE = [StockModelFieldEnum.lastPrice];

/** The position's result as the server figures it. */
function withServerResult(position: OptionsPositionResponseModel): OptionsPositionResponseModel {
  // Changes the position in place and returns the same object. A null is copied as null, and the
  // results then read `--` instead of a zero.
  position.intradayVariationValue = position.variance;
  position.intradayVariationPercent = position.variancePercentage;
  return position;
}

function OptionCard({
  position,
  groups,
}: {
  position: OptionsPositionResponseModel;
  groups: CardSizeGroups;
}) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  const { symbol } = position;
  const { labels, values } = groups;

  const openActions = () => {
    // Without a symbol there is no ticker to order, so the tap has no effect although the footer
    // button is still there.
    if (!symbol) return;
    openSheet(
      symbol,
      orderEntries(symbol, (request) => {
        // The quantity is left alone here: a ticket opened from a position of 300 starts with the
        // lot of 100 but no quantity.
        request.lotSize = OPTIONS_LOT;
        request.market = MarketEnum.option;
        request.hasFrational = false;
        request.isFrational = false;
      }),
    );
  };

  // `OrderSentOperationEnum[position.type]` is the enum's reverse lookup from number to member
  // name: 1 gives `buy`, so the translation key is `OrderSentOperationEnum.buy`. The quantity goes
  // through `String`, so 1500 shows without a thousands separator, and a missing one becomes the
  // placeholder.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <CardBodyInformation
        label={t('myInvestments_options_type')}
        sizeGroup={labels}
        value={
          <CardValue
            text={translateString(`OrderSentOperationEnum.${OrderSentOperationEnum[position.type]}`, t)}
            color={position.type === OrderSentOperationEnum.buy ? BOUGHT : NOT_BOUGHT}
            group={values}
          />
        }
      />
      <CardDivider />
      <CardBodyInformation
        label={t('expirationDate')}
        sizeGroup={labels}
        textAlign="center"
        value={<CardValue text={dayText(position.exercise)} group={values} textAlign="center" />}
      />
      <CardDivider />
      <CardBodyInformation
        label={t('myInvestments_options_quantity')}
        sizeGroup={labels}
        textAlign="right"
        value={<CardValue text={String(position.quantity ?? NO_VALUE)} group={values} textAlign="right" />}
      />
    </Box>
  );

  // The result is copied into the position while this part is being built, so `Profitability`
  // receives it with the intraday fields filled.
  const expanded = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CardBodyInformation
          label={t('investment_Wall_quote')}
          sizeGroup={labels}
          textAlign="center"
          value={
            <LiveCardValue
              ticker={symbol}
              fields={LAST_PRICE}
              text={(quote) => toDecimalString(quote.lastPrice)}
              group={values}
              textAlign="center"
            />
          }
        />
        <CardDivider />
        <CardBodyInformation
          label={t('lbl_exercise_price')}
          sizeGroup={labels}
          textAlign="center"
          value={<CardValue text={toDecimalString(position.strike)} group={values} textAlign="center" />}
        />
      </Box>
      <Profitability hideHistory position={withServerResult(position)} />
    </>
  );

  // Last price times quantity: 0.45 × 300 gives `R$ 135,00`. A missing price counts as 0, so the
  // footer reads `R$ 0,00` before the first quote, while a null quantity shows the placeholder, as
  // no total can be computed.
  const value = (
    <LiveFooterAmount
      ticker={symbol}
      fields={LAST_PRICE}
      text={(quote) =>
        position.quantity === null ? NO_VALUE : toCurrencyFormat((quote.lastPrice ?? 0) * position.quantity)
      }
      fontSize={15}
    />
  );

  return (
    <PositionCard
      name={symbol ?? NO_VALUE}
      header={
        <PositionCardTitle
          title={symbol ?? NO_VALUE}
          subtitle={position.symbolObject ?? NO_VALUE}
          fontSize={15}
        />
      }
      body={body}
      expanded={expanded}
      footerValue={value}
      onActions={openActions}
      longPressOpens
    />
  );
}

/** The options positions as cards. */
export function OptionsBody({ positions }: { readonly positions: OptionsPositionResponseModel[] }) {
  const groups = useCardSizeGroups(positions);
  // The index separates two positions of one symbol, and also two without a symbol, which would
  // otherwise share the key `null`.
  return (
    <PositionList positions={positions} keyOf={(position, index) => `${position.symbol}-${index}`}>
      {(position) => <OptionCard position={position} groups={groups} />}
    </PositionList>
  );
}
