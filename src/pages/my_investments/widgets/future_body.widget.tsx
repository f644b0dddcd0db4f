/*
 * Draws futures positions as opening cards whose figures all come from the position object.
 * `FutureBody` makes one pair of size groups and shares it among the cards, so labels and values
 * keep their sizes across the list. Each card copies the day's result into the intraday fields of
 * its position, builds its rows through one local helper and hands the parts to `PositionCard`. A
 * tap on the footer and a long press lead to the same order sheet.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FuturePositionResponseModel } from '../../../models/response/future_position_response.model';
import { toCurrencyFormat, toPlainDecimalString } from '../../../utils/helper/double_helper_extension';
import {
  orderEntries,
  usePositionActionSheet,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { FooterAmount } from './footer_amount.widget';
import { CardValue, dayText, NO_VALUE } from './card_value.widget';
import { useCardSizeGroups, type CardSizeGroups } from './position_cards';
import { PositionCardTitle } from './position_card_title.widget';
import { Profitability } from './profitability.widget';
import { PositionCard } from './position_card.widget';
import { PositionList } from './position_list.widget';

/** The day's result as the server figures it. */
function withDayResult(position: FuturePositionResponseModel): FuturePositionResponseModel {
  // Writes into the object it is given and returns that same object, not a copy. The source fields
  // stay untouched, so repeating the call on a later render gives the same result.
  position.intradayVariationValue = position.dayRemuneration;
  position.intradayVariationPercent = position.percentageDayRemuneration;
  return position;
}

/** Every figure is the server's: nothing on the card is live. */
function FutureCard({ position, groups }: { position: FuturePositionResponseModel; groups: CardSizeGroups }) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  const { symbol } = position;
  const { labels, values } = groups;
  // The return value can be dropped because the position itself changes. `Profitability` renders
  // after this function has returned, so it finds both fields already set.
  withDayResult(position);

  const openActions = () => {
    // A null or empty symbol makes the tap do nothing, though the footer button is still drawn. No
    // callback goes to `orderEntries`, so the request is not adjusted the way the options card
    // does it.
    if (symbol) openSheet(symbol, orderEntries(symbol));
  };

  // The alignment goes to the label's frame and to the value alike; given to one alone, the two
  // would drift apart within a column.
  const block = (label: string, text: string, textAlign?: 'center' | 'right') => (
    <CardBodyInformation
      label={label}
      sizeGroup={labels}
      textAlign={textAlign}
      value={<CardValue text={text} group={values} textAlign={textAlign} />}
    />
  );

  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {block(t('myInvestments_future_Expired_date'), dayText(position.expirationDate))}
      <CardDivider />
      {block(t('investment_Wall_quote'), toCurrencyFormat(position.quote), 'center')}
      <CardDivider />
      {block(t('investment_Wall_average_price'), toCurrencyFormat(position.averagePrice), 'right')}
    </Box>
  );

  // Size, quantity and margin per contract are plain decimals, the other two are money: 1234.5
  // reads `1.234,5` as a margin per contract and `R$ 1.234,50` as a total margin.
  const expanded = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {block(t('lbl_size'), toPlainDecimalString(position.size))}
        <CardDivider />
        {block(t('lbl_quantity'), toPlainDecimalString(position.calculatedQuantity), 'center')}
        <CardDivider />
        {block(t('lbl_result_day_trade'), toCurrencyFormat(position.valueResultDayTrade), 'right')}
      </Box>
      <Box sx={{ height: 15 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {block(
          t('lbl_margin_required_by_contract'),
          toPlainDecimalString(position.contractMarginValue),
          'center',
        )}
        <CardDivider />
        {block(t('lbl_total_margin_required'), toCurrencyFormat(position.amountRequiredMargin), 'center')}
      </Box>
      <Profitability hideHistory position={position} />
    </>
  );

  // No colour is passed, so the amount keeps the text's own colour whether the position gains or
  // loses.
  const value = <FooterAmount value={toCurrencyFormat(position.currentValue)} />;

  return (
    <PositionCard
      name={symbol ?? NO_VALUE}
      header={<PositionCardTitle title={symbol ?? NO_VALUE} fontSize={15} />}
      body={body}
      expanded={expanded}
      footerValue={value}
      onActions={openActions}
      longPressOpens
    />
  );
}

/** The futures positions as cards. */
export function FutureBody({ positions }: { readonly positions: FuturePositionResponseModel[] }) {
  const groups = useCardSizeGroups(positions);
  // The index keeps the keys apart when a symbol comes twice, as in `DOLZ26-0` and `DOLZ26-1`. It
  // also ties a card to its place: removing the first position changes the keys after it and
  // mounts those cards anew.
  return (
    <PositionList positions={positions} keyOf={(position, index) => `${position.symbol}-${index}`}>
      {(position) => <FutureCard position={position} groups={groups} />}
    </PositionList>
  );
}
