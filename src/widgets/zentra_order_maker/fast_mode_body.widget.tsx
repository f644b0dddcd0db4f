/*
 * Lays out the fast ticket: a quantity row, the margin figures, two pairs of operation buttons and
 * the offer book. The bloc, the model and the send guard come from the order maker scope, so the
 * body takes no props. A press goes straight from a button to `bloc.sendFastOrder`, with no form
 * in between, while the lot size, the ticker and the margin figures arrive as streams. Until the
 * lot size is known its label shows 0, and until the ticker is known the book is left out.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  OrderMakerFastTypeEnum,
  orderMakerFastTypeText,
} from '../../models/enums/order_maker_fast_type.enum';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { OfferBook } from '../offer_book/offer_book.widget';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { GenericLabel } from './generic_label.widget';
import { useOrderMakerScope } from './order_maker_scope';
import { QuantityInput } from './quantity_input.widget';
import { TicketFieldError } from './ticket_field_error.widget';
import { TicketRow } from './ticket_row.widget';

/** Two equal halves side by side; `margimTop` as the ticket's layout names it. */
function Pair({
  left,
  right,
  margimTop = 16,
}: {
  readonly left: ReactNode;
  readonly right: ReactNode;
  /**
   * Pixels above the pair; the second margin row passes 6 to sit closer to the first.
   */
  readonly margimTop?: number;
}) {
  // `minWidth: 0` lets a half shrink below the width of its content, so a long label cannot make
  // the columns unequal.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'center', mt: `${margimTop}px` }}>
      <Box sx={{ mr: '8px', minWidth: 0 }}>{left}</Box>
      <Box sx={{ ml: '8px', minWidth: 0 }}>{right}</Box>
    </Box>
  );
}

/**
 * Futures in one press: a quantity, the margin figures, four market operations and the book. A
 * button ignores taps while the ticket's send runs and for a second after it ended.
 */
export function FastModeBody() {
  const { t } = useTranslation();
  const { bloc, model, sends } = useOrderMakerScope();
  const lotSize = useStream(model.lotSize);
  const ticker = useStream(model.ticker);
  // The four operations share this builder, so the send guard's check is the same for each and
  // only the type and its label differ.
  const button = (fastType: OrderMakerFastTypeEnum) => (
    <ZentraButton
      label={translateString(orderMakerFastTypeText(fastType), t)}
      type={ZentraButtonType.primary}
      // A double tap's second tap may come after the confirmation has gone: it starts nothing.
      onPressed={() => {
        // The guard is read at the press, not at the render, so the answer is current even if
        // nothing has rendered since the last send.
        if (!sends.resting) bloc.sendFastOrder(fastType);
      }}
    />
  );
  // The inner -16px margin cancels the outer one, so the quantity row spans the full width. The
  // book is keyed by the ticker: another symbol mounts a new book instead of carrying over the
  // state of the previous one.
  return (
    <Box sx={{ mx: '16px' }}>
      <Box sx={{ mx: '-16px', mt: '12px' }}>
        <TicketRow
          label={
            <GenericLabel
              text={t('lbl_quantity')}
              subText={t('lbl_lot_size', { 0: String(lotSize.state === 'value' ? lotSize.value : 0) })}
            />
          }
          control={<QuantityInput />}
          error={<TicketFieldError field={bloc.quantity} />}
        />
      </Box>
      <MarginDetails />
      <Pair left={button(OrderMakerFastTypeEnum.reset)} right={button(OrderMakerFastTypeEnum.revert)} />
      <Pair
        left={button(OrderMakerFastTypeEnum.buyMarket)}
        right={button(OrderMakerFastTypeEnum.sellMarket)}
      />
      <Box sx={{ height: 16 }} />
      {ticker.state === 'value' && <OfferBook key={ticker.value} symbol={ticker.value} />}
    </Box>
  );
}

/**
 * Subscribes on its own, so a pending or failed margin load replaces only this block and the
 * quantity and buttons stay on screen.
 */
function MarginDetails() {
  const { t } = useTranslation();
  const { bloc } = useOrderMakerScope();
  const figures = useStream(bloc.marginDetails);
  // The promise of the retry is dropped; this block changes only when `marginDetails` emits again.
  if (figures.state === 'error') return <GenericErrorDisplay onRetry={() => void bloc.getBMFDetails()} />;
  if (figures.state === 'waiting') {
    return (
      <Box
        role="progressbar"
        aria-label={t('lbl_required_margin')}
        sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}
      >
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // A null position shows as '--', which keeps it apart from a real 0. Otherwise the fraction is
  // cut towards zero: 2.9 shows 2 and -2.9 shows -2.
  const { requiredMargin, position, availableMargin, limit } = figures.value;
  return (
    <Box role="region" aria-label={t('lbl_required_margin')}>
      <Pair
        left={<GenericLabel text={t('lbl_required_margin')} subText={toCurrencyFormat(requiredMargin)} />}
        right={
          <GenericLabel
            text={t('lbl_position')}
            subText={position === null ? '--' : String(Math.trunc(position))}
            alignment="end"
          />
        }
      />
      <Pair
        margimTop={6}
        left={<GenericLabel text={t('lbl_available_margin')} subText={toCurrencyFormat(availableMargin)} />}
        right={<GenericLabel text={t('lbl_limit_bmf')} subText={toCurrencyFormat(limit)} alignment="end" />}
      />
    </Box>
  );
}
