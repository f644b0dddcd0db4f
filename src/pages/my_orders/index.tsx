/*
 * Draws the sent-orders screen around a single holder, which useBloc creates and starts here and
 * which the list, the empty message, the filter page and the card actions all receive. Changes
 * reach it by two routes: the sort page returns its choice as the result of the navigation and
 * this page passes it on, while the filter page writes to the holder itself and this page loads
 * again once it has closed. The orders come back through the holder's stream, which OrdersList
 * turns into one of four views.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { OrderSentBLoC } from '../../blocs/order_sent/order_sent.bloc';
import { MyOrdersPageArgs } from '../../models/my_orders_page_args.model';
import { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { PageRoute } from '../../utils/transitions/page.route';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../widgets/zentra/refresh_indicator.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { MyOrdersBody } from './widgets/my_orders_body.widget';
import { MyOrdersEmptyList } from './widgets/my_orders_empty_list.widget';
import { MyOrdersFilter } from './widgets/my_orders_filter.widget';
import { OrderTicketShortcut } from './widgets/order_ticket_shortcut.widget';

/** Shown as they stand, not translated. */
const SORT_TOOLTIP = 'Ordenar';
const FILTER_TOOLTIP = 'Filtrar';
/** The sort page offers every column of the list but these. */
const UNSORTED_COLUMNS = ['id', 'type', 'status'];

interface MyOrdersPageProps {
  /** None: no status filter and no sort. */
  readonly args?: MyOrdersPageArgs;
}

/**
 * "/myorders": the client's sent orders as cards, behind the terms gate, with a shortcut to a new
 * ticket, pull-to-refresh, the sort and filter pages, and each order's actions. The page owns the
 * holder; nothing of it survives the page.
 */
export default function MyOrdersPage({ args }: MyOrdersPageProps) {
  useUnificationTermsMixin();
  // The initialiser runs at mount only, so the sort is fixed from the first args; a later change
  // of the prop does not reach the holder.
  const [{ sort }] = useState(() => args ?? new MyOrdersPageArgs());
  const bloc = useBloc(
    () => new OrderSentBLoC(sort as SortModel<OrderSentResponseModel>),
    (holder) => holder.start(),
  );
  const alerts = useAlertHelper();
  const navigator = useNavigator();
  const scheme = useExtendedColorScheme();
  // Created once through the state initialiser, so a redraw of the page keeps the same controller
  // and the text in it.
  const [symbolController] = useState(() => new TextEditingController());
  // Read only to tell the sort page what is in force; while the stream has no value, openSort
  // sends null instead.
  const orderBy = useStream(bloc.orderBy);

  const openSort = async () => {
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: orderBy.state === 'value' ? orderBy.value : null,
        sample: new OrderSentResponseModel(),
        excludedColumns: UNSORTED_COLUMNS,
      },
    });
    // The result of a route has no certain type: leaving the sort page without a choice may give
    // nothing at all. The check lets only a real SortModel through, and otherwise the current
    // order stays.
    if (chosen instanceof SortModel) bloc.onChangeOrderBy(chosen);
  };

  const openFilter = async () => {
    // The await lasts until the filter page is popped. Without it the load below would start while
    // the client is still choosing.
    await navigator.push(
      new PageRoute({ builder: () => <MyOrdersFilter bloc={bloc} symbolController={symbolController} /> }),
    );
    // Runs however the filter page was left, even if nothing was changed there.
    await bloc.loadMyOrders();
  };

  // The icon has no text of its own, so the title serves twice: as the tooltip and as the button's
  // accessible name.
  const action = (title: string, icon: ReactNode, onClick: () => void) => (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onClick} sx={{ color: scheme.neutral6 }}>
        {icon}
      </IconButton>
    </Tooltip>
  );

  // The bar and the shortcut keep their own height and the list's box takes what is left. Its
  // minHeight of 0 lets it become smaller than its content; without it a long list would stretch
  // the column instead of staying inside the box.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar
          title="lbl_my_orders"
          actions={
            <>
              <ShowBalanceIconButton color={scheme.neutral6} />
              {action(SORT_TOOLTIP, <SwapVertIcon />, () => void openSort())}
              {action(FILTER_TOOLTIP, <FilterListIcon />, () => void openFilter())}
            </>
          }
        />
        <OrderTicketShortcut />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshIndicator onRefresh={() => bloc.loadMyOrders()}>
            <OrdersList bloc={bloc} />
          </RefreshIndicator>
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}

/** The list as the holder shows it: its failure with a retry, loading, the empty message, or the cards. */
function OrdersList({ bloc }: { readonly bloc: OrderSentBLoC }) {
  // Subscribing here rather than in the page means that a new list redraws this part and not the
  // app bar.
  const orders = useStream(bloc.myOrders);
  if (orders.state === 'error') return <GenericErrorDisplay onRetry={() => void bloc.loadMyOrders()} />;
  if (orders.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', m: '5px' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // An empty list is a loaded value, distinct from waiting; the length can be read only because
  // the error and waiting states have already returned above.
  if (orders.value.length === 0) return <MyOrdersEmptyList bloc={bloc} />;
  return <MyOrdersBody orders={orders.value} bloc={bloc} />;
}
