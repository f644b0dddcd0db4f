/*
 * Turns stock rental contracts into cards with a header of symbol and type and a row of four
 * figures. `StockRentalBody` makes the size groups for the whole list and hands the same pair to
 * each card, so labels are sized with labels and values with values across the cards. A missing
 * symbol or type shows the placeholder.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { BTCPositionResponseModel } from '../../../models/response/btc_position_response.model';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import {
  orderEntries,
  stockDetailsEntry,
  usePositionActionSheet,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardValue, dayText, NO_VALUE } from './card_value.widget';
import { useCardSizeGroups, type CardSizeGroups } from './position_cards';
import { PositionCard } from './position_card.widget';
import { PositionList } from './position_list.widget';

/** A fixed card: a tap anywhere on it opens the contract's actions. Nothing on it is live. */
function StockRentalCard({
  position,
  groups,
}: {
  position: BTCPositionResponseModel;
  groups: CardSizeGroups;
}) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  const { symbol } = position;
  const { labels, values } = groups;

  // Without a symbol, null or empty, the tap does nothing, as the sheet and its entries are all
  // built from it. Otherwise the stock's details come first, followed by the order entries.
  const openActions = () => {
    if (symbol) openSheet(symbol, [stockDetailsEntry(symbol), ...orderEntries(symbol)]);
  };

  // Labels and values join different groups, so a long value that shrinks does not take the labels
  // with it.
  const block = (label: string, text: string) => (
    <CardBodyInformation label={label} sizeGroup={labels} value={<CardValue text={text} group={values} />} />
  );

  // `??` replaces just null and undefined, so a quantity of 0 still reads "0". The rate is
  // formatted with `addSignal: false`, because it is a contract's rate and not a gain, and a
  // positive one should carry no plus.
  return (
    <PositionCard
      name={symbol ?? NO_VALUE}
      header={
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 17 }}>
            {symbol ?? NO_VALUE}
          </Typography>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 17 }}>
            {position.type ?? NO_VALUE}
          </Typography>
        </Box>
      }
      body={
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {block(t('myInvestments_stock_rental_Quantity'), String(position.quantity ?? NO_VALUE))}
          <CardDivider />
          {block(t('myInvestments_stock_rental_ContractedPrice'), toCurrencyFormat(position.averageAmount))}
          <CardDivider />
          {block(
            t('myInvestments_stock_rental_Rate'),
            toPercentageString(position.rate, { addSignal: false }),
          )}
          <CardDivider />
          {block(t('myInvestments_stock_rental_Expiration'), dayText(position.expiration))}
        </Box>
      }
      onActions={openActions}
    />
  );
}

/** The stock rental contracts as cards. */
export function StockRentalBody({ positions }: { readonly positions: BTCPositionResponseModel[] }) {
  // The groups follow the identity of the array: a new array with the same contracts still brings
  // new groups, so a parent should pass on the same one while nothing has changed.
  const groups = useCardSizeGroups(positions);
  // One stock can have several contracts, so the symbol alone would repeat as a key; the index
  // tells them apart, as in "ABCD3-0" and "ABCD3-1". The price is that a contract that moves to
  // another place gets another key, and its card is built anew.
  return (
    <PositionList positions={positions} keyOf={(position, index) => `${position.symbol}-${index}`}>
      {(position) => <StockRentalCard position={position} groups={groups} />}
    </PositionList>
  );
}
