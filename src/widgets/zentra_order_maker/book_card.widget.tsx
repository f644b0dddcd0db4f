/*
 * Puts the offer book of the ticket's current ticker in an expandable card, following the ticker
 * stream of the order maker scope.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useStream } from '../../utils/stream/use_stream';
import { OfferBook } from '../offer_book/offer_book.widget';
import { GenericCardCustomExpansionTile } from '../zentra/generic_card_custom_expansion_tile.widget';
import { useOrderMakerScope } from './order_maker_scope';

/** The ticker's aggregated book, in a card that opens on demand. */
export function BookCard() {
  const { t } = useTranslation();
  return <GenericCardCustomExpansionTile title={t('lbl_offer_book')} unmountOnExit body={<TickerBook />} />;
}

/**
 * Kept apart from the card so that the ticker subscription belongs to the body, which
 * unmountOnExit ties to the open card.
 */
function TickerBook() {
  const { bloc } = useOrderMakerScope();
  const ticker = useStream(bloc.ticker);
  if (ticker.state !== 'value') return null;
  return (
    <Box sx={{ pb: '15px' }}>
      <OfferBook symbol={ticker.value} />
    </Box>
  );
}
