/*
 * Builds the order ticket around one request object whose ticker stream decides what is on screen:
 * the empty ticket while it has no value, the full ticket once it has. useOrderTicket supplies the
 * holders, and two scopes pass them down, so TicketFrame, TicketBody and TicketLoading take no
 * props and must be rendered under OrderMakerScope. A symbol picked in the search goes to the
 * bloc, and the frame follows through its streams. The body waits for the selected options; until
 * they come, TicketLoading shows progress, or a retry that runs the bloc's init again.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, Stack, Tooltip } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { OrderMakerBLoC } from '../../blocs/order_maker/order_maker.bloc';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { readyText } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { OfferBookScope } from '../../widgets/offer_book/offer_book_scope';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { IOSKeyboardDoneAction } from '../../widgets/zentra/ios_keyboard_done_action.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { BuyPowerTable } from '../../widgets/zentra_order_maker/buy_power_table.widget';
import { showConfirmOrderDialog } from '../../widgets/zentra_order_maker/confirm_order_dialog.widget';
import { ContentPage } from '../../widgets/zentra_order_maker/content_page.widget';
import { MyOrdersButton } from '../../widgets/zentra_order_maker/my_orders_button.widget';
import { MyPosition } from '../../widgets/zentra_order_maker/my_position.widget';
import { TICKET_BAR_COLOR, TICKET_BAR_TEXT_COLOR } from '../../widgets/zentra_order_maker/order_maker_colors';
import { keyboardActionsFor } from '../../widgets/zentra_order_maker/order_maker_focus_bag';
import { OrderMakerScope, useOrderMakerScope } from '../../widgets/zentra_order_maker/order_maker_scope';
import { RealTimeInfoHeader } from '../../widgets/zentra_order_maker/real_time_info_header.widget';
import { SendOrderButton } from '../../widgets/zentra_order_maker/send_order_button.widget';
import { useOrderTicket } from '../../widgets/zentra_order_maker/use_order_ticket';
import { SearchItemDelegate } from '../search_delegate';
import { openMyOrders } from './open_my_orders';
import { EmptyOrderMaker } from './widgets/empty_order_maker.widget';
import { PriceChartButton } from './widgets/price_chart_button.widget';

/**
 * In pixels. The header keeps this height whatever the quote inside it shows, so the body below
 * does not jump.
 */
const QUOTE_HEADER_HEIGHT = 105;

interface OrderMakerPageProps {
  /** None: a new empty request (the swipe up). */
  readonly request: OrderMakerRequestModel | undefined;
}

/**
 * "/ordermaker": the order ticket on the request it is opened with, or the empty ticket until the
 * request names a symbol. The page owns the ticket and releases it when it goes.
 */
export default function OrderMakerPage(props: OrderMakerPageProps) {
  // Made here, not in the route table: the model's code stays off the first screen.
  const [request] = useState(() => props.request ?? new OrderMakerRequestModel());
  // The bloc gets its confirm function from the hook. The alerts are rendered beside the ticket,
  // outside the ticker choice, so they stay mounted when the page changes between the empty and
  // the full ticket.
  const { holders, alerts } = useOrderTicket<OrderMakerRequestModel, OrderMakerBLoC>(
    (confirm) => new OrderMakerBLoC(request, confirm),
    showConfirmOrderDialog,
    openMyOrders,
  );
  // Assigned as a plain string but read here as a stream, so a symbol set later on the same
  // request also brings up the ticket.
  const ticker = useStream(request.ticker);
  return (
    <>
      {ticker.state === 'value' ? (
        <OrderMakerScope value={holders.scope}>
          <OfferBookScope value={holders.offerBook}>
            <GlobalShortcut disableBottomToUp>
              <TicketFrame />
            </GlobalShortcut>
          </OfferBookScope>
        </OrderMakerScope>
      ) : (
        <EmptyOrderMaker />
      )}
      {alerts}
    </>
  );
}

/** The app bar with the symbol search, the pinned quote header and the body; rebuilt on each symbol change. */
function TicketFrame() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const { bloc, model } = useOrderMakerScope();
  const [search] = useState(() => new SearchItemDelegate({ isNegotiable: true }));
  // The value is not used: the subscription alone makes the frame render again when the bloc
  // changes symbol.
  useStream(bloc.changeSymbol);
  const ticker = useStream(model.ticker);

  const chooseAnother = async () => {
    // Nothing chosen leaves the ticket as it is. Otherwise the bloc changes the symbol in place,
    // with no new page.
    const symbol = await search.show(navigator);
    if (symbol) bloc.onChangeSymbol(symbol);
  };

  // This box does the scrolling, and the quote header sticks to its top edge while the body moves
  // under it. Moving the overflow to another box would change what the header sticks to.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: scheme.neutral3 }}>
      <ZentraAppBar
        title={readyText(ticker.state === 'value' ? ticker.value : '')}
        backgroundColor={TICKET_BAR_COLOR}
        color={TICKET_BAR_TEXT_COLOR}
        actions={
          <Tooltip title={t('tooltip_order_maker_index_choose_another')}>
            <IconButton
              aria-label={t('tooltip_order_maker_index_choose_another')}
              onClick={() => void chooseAnother()}
              sx={{ color: TICKET_BAR_TEXT_COLOR }}
            >
              <SearchIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: QUOTE_HEADER_HEIGHT,
          bgcolor: scheme.neutral3,
          borderBottom: `1px solid ${scheme.neutral4}`,
        }}
      >
        <RealTimeInfoHeader />
      </Box>
      <TicketBody />
    </Box>
  );
}

function TicketBody() {
  const { bloc, focusBag, model } = useOrderMakerScope();
  const options = useStream(bloc.selectedOptions);
  const type = useStream(model.type);
  // Null until the options have a value, which doubles as the loading sign below; rebuilt when the
  // options change.
  const actions = useMemo(
    () => (options.state === 'value' ? keyboardActionsFor(focusBag, options.value) : null),
    [focusBag, options],
  );
  // Comes after all the hooks, since React needs the same hooks on each render.
  if (!actions) return <TicketLoading />;
  // A type not yet known counts as not trading, so the position and the buying power stay hidden
  // then as well as in fast mode.
  const trading = type.state === 'value' && type.value !== OrderMakerTypeEnum.fast;
  return (
    <IOSKeyboardDoneAction focusNodes={actions}>
      <Stack spacing={0} sx={{ pb: '8px' }}>
        <ContentPage />
        {trading && (
          <>
            <MyPosition />
            <BuyPowerTable />
          </>
        )}
        <SendOrderButton isEdit={false} />
        <MyOrdersButton />
        <PriceChartButton />
      </Stack>
    </IOSKeyboardDoneAction>
  );
}

/** Until the order options choose the ticket's types: progress, or the failure with a new try. */
function TicketLoading() {
  const { bloc } = useOrderMakerScope();
  // Not the stream the body waits for: a failed load shows here, but the form comes only once
  // selectedOptions has a value.
  const options = useStream(bloc.availableOptions);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
      {options.state === 'error' ? (
        <GenericErrorDisplay onRetry={() => void bloc.init()} />
      ) : (
        <ZentraProgressIndicator />
      )}
    </Box>
  );
}
