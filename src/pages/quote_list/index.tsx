import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Fab, IconButton, Snackbar, Tooltip } from '@mui/material';
import { forwardRef, memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ManageQuoteListBLoC } from '../../blocs/quote_list/manage_quote_list.bloc';
import { QuoteListBLoC } from '../../blocs/quote_list/quote_list.bloc';
import type { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { SortModel } from '../../models/sort.model';
import { StockModel } from '../../models/stock.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { afterNextPaint } from '../../utils/after_next_paint';
import { useMounted } from '../../utils/use_mounted';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDialog } from '../../widgets/generic_dialogs/generic_error_dialog.widget';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { QuoteCollection } from '../../widgets/quote_list/quote_collection.widget';
import { QuoteListScope } from '../../widgets/quote_list/quote_list_scope';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { LIGHT_SHADOW } from '../../widgets/zentra/light_shadow';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { SearchItemDelegate } from '../search_delegate';
import { showAddQuoteListDialog } from './widgets/add_quote_list_dialog.widget';
import { MoreOptionsMenu } from './widgets/more_options_menu.widget';
import { TabBarItem } from './widgets/tab_bar_item.widget';

/**
 * The quote's keys the sort page leaves out, as the system lists them ("teoricOscilation" twice);
 * "priceChange", which the lists cannot be ordered by, is left out too.
 */
export const EXCLUDED_SORT_COLUMNS = [
  'lastPriceOld',
  'min',
  'max',
  'bid',
  'bidQty',
  'ask',
  'askQty',
  'opening',
  'closing',
  'lastTime',
  'vol',
  'yearVar',
  'monthVar',
  'last12MonthVar',
  'lotSize',
  'negQty',
  'avgPrice',
  'lastQty',
  'teoricOscilation',
  'teoricQuantity',
  'teoricPrice',
  'auctionUntil',
  'remainingQuantity',
  'auctionSide',
  'state',
  'isAuction',
  'companyFullName',
  'categories',
  'wasPositiveChange',
  'isPositiveVariation',
  'isPositiveTeoricVariation',
  'teoricOscilation',
  'priceChange',
] as const;

/** After a list is created the tab bar moves to the last tab this long after the lists come back. */
const MOVE_TO_CREATED_MS = 100;
const FAVORITE_MESSAGE_MS = 1750;

export interface QuoteListPageProps {
  /** The list to open on, by identity; the first tab when none or no longer among the lists. */
  readonly quoteList?: QuoteListModel | null;
}

interface ListsViewHandle {
  select(index: number): void;
}

interface ListsViewProps {
  readonly lists: QuoteListModel[];
  readonly startTab: number;
  readonly bloc: QuoteListBLoC;
  readonly search: SearchItemDelegate;
  /** Moves the tab bar of the lists on screen, which a creation draws anew. */
  readonly selectTab: (index: number) => void;
}

interface ListsActions {
  openSearch(): Promise<void>;
  createList(): Promise<void>;
  chooseSort(): Promise<void>;
  makeFavorite(): Promise<void>;
}

/** The page's bar: the search and the more-options menu, drawn once. */
const ListsAppBar = memo(function ListsAppBar({ actions }: { readonly actions: ListsActions }) {
  const { t } = useTranslation();
  return (
    <ZentraAppBar
      title="lbl_quote_list_app_bar_title"
      actions={
        <>
          <IconButton aria-label={t('lbl_search')} onClick={() => void actions.openSearch()}>
            <SearchIcon />
          </IconButton>
          <MoreOptionsMenu
            items={[
              { label: 'tooltip_btn_create_quote_list', onSelect: () => void actions.createList() },
              { label: 'lbl_sort', onSelect: () => void actions.chooseSort() },
            ]}
          />
        </>
      }
    />
  );
});

/** The button that makes the shown list the favourite, drawn once. */
const FavoriteButton = memo(function FavoriteButton({ actions }: { readonly actions: ListsActions }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Tooltip title={t('tooltip_btn_favorite_quote_list')}>
      <Fab
        aria-label={t('tooltip_btn_favorite_quote_list')}
        onClick={() => void actions.makeFavorite()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: 'background.paper',
          boxShadow: LIGHT_SHADOW,
        }}
      >
        <PlaylistAddCheckIcon sx={{ color: scheme.primary }} />
      </Fab>
    </Tooltip>
  );
});

/**
 * The tabs and the shown list; a new load draws a new one, which starts again on the start tab.
 * The holder publishes the same lists again at each new order: the bar, the tabs and the button are
 * kept as they are, and only the shown list is drawn again.
 */
const ListsView = forwardRef<ListsViewHandle, ListsViewProps>(function ListsView(
  { lists, startTab, bloc, search, selectTab },
  handle,
) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMounted();
  const [chosen, setChosen] = useState(startTab);
  const [favorite, setFavorite] = useState<string | null>(null);
  // A silent reload may bring fewer lists: the tab stays as far as they allow.
  const tab = Math.min(chosen, lists.length - 1);
  const shown = lists[tab];
  useImperativeHandle(handle, () => ({ select: setChosen }), []);

  // The drawn-once parts call these, which read the view's latest drawing.
  const latest = useRef({ lists, shown, selectTab, t });
  useLayoutEffect(() => {
    latest.current = { lists, shown, selectTab, t };
  });
  const [actions] = useState<ListsActions>(() => ({
    async openSearch() {
      const symbol = await search.show(navigator);
      if (symbol?.ticker && mounted.current)
        void navigator.pushNamed('/details', { arguments: symbol.ticker });
    },
    async createList() {
      const name = await showAddQuoteListDialog(navigator);
      if (name === undefined) return;
      await bloc.addNewCustomQuoteList(name);
      // The holder appended to this very list object: its last tab is the new list, if one was made.
      const { lists: held, selectTab: select } = latest.current;
      setTimeout(() => select(held.length - 1), MOVE_TO_CREATED_MS);
    },
    async chooseSort() {
      const chosenSort = await navigator.pushNamed('/sortpage', {
        arguments: {
          current: bloc.sortInForce,
          sample: new StockModel('xxxxx'),
          excludedColumns: EXCLUDED_SORT_COLUMNS,
        },
      });
      // The sort page's closing is drawn first: the list under it takes the new order in the frame after.
      if (chosenSort instanceof SortModel) {
        afterNextPaint(() => {
          if (mounted.current) void bloc.orderBy(chosenSort);
        });
      }
    },
    async makeFavorite() {
      const { shown: list } = latest.current;
      await bloc.addQuoteCollectionToFav(list);
      if (!mounted.current) return;
      setFavorite(translateString('lbl_quote_list_added_fav', latest.current.t, { args: [list.listName] }));
    },
  }));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ListsAppBar actions={actions} />
      <Box
        role="tablist"
        sx={{ display: 'flex', overflowX: 'auto', flexShrink: 0, bgcolor: 'background.paper' }}
      >
        {lists.map((list, index) => (
          <TabBarItem
            key={index}
            index={index}
            canRemove={list.canRemove === true}
            quoteList={list}
            bloc={bloc}
            selected={index === tab}
            onSelect={setChosen}
          />
        ))}
      </Box>
      <Box
        role="tabpanel"
        aria-label={shown.listName ?? ''}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <QuoteCollection key={tab} quoteList={shown} isPreview={false} isCardLayout />
      </Box>
      <FavoriteButton actions={actions} />
      <Snackbar
        open={favorite !== null}
        message={favorite}
        autoHideDuration={FAVORITE_MESSAGE_MS}
        onClose={() => setFavorite(null)}
      />
    </Box>
  );
});

/**
 * "/quotelist": the client's watch lists as tabs, with live quotes, behind the terms gate. Loading
 * until both the lists and the custody positions are in; the holder's errors also open a dialog each.
 */
export default function QuoteListPage({ quoteList }: QuoteListPageProps) {
  useUnificationTermsMixin();
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  const [bloc] = useState(() => locator.get(QuoteListBLoC));
  const manage = useBloc(() => new ManageQuoteListBLoC());
  const [search] = useState(() => new SearchItemDelegate());
  const [collection] = useState(() => bloc.quoteListCollection);
  const snapshot = useStream(collection);
  const [errors, setErrors] = useState<unknown[]>([]);
  const [scope] = useState(() => ({ quoteList: bloc, manage }));
  const view = useRef<ListsViewHandle>(null);
  const [heard] = useState(() => new WeakSet<StreamEvent<unknown>>());

  // The page's own listening, for the dialogs: an event it heard already (StrictMode listens twice) opens none.
  useEffect(() => {
    const subscription = bloc.quoteListCollection.subscribe((event) => {
      if (event.kind !== 'error' || heard.has(event)) return;
      heard.add(event);
      setErrors((shown) => [...shown, event.error]);
    });
    return () => subscription.unsubscribe();
  }, [bloc, heard]);

  // Each time the lists come back from loading, the tabs start again on the start tab.
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(snapshot.state !== 'value');
  if (snapshot.state === 'waiting' && !loading) setLoading(true);
  if (snapshot.state === 'value' && loading) {
    setLoading(false);
    setGeneration((count) => count + 1);
  }

  const retry = () => {
    void bloc.loadAllQuoteList();
    bloc.reloadFailedPositions();
  };

  let body;
  if (snapshot.state === 'error') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={retry} />
      </Box>
    );
  } else if (snapshot.state === 'waiting') {
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ZentraAppBar title="lbl_quote_list_app_bar_title" />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ZentraProgressIndicator />
        </Box>
      </Box>
    );
  } else {
    const lists = snapshot.value;
    const start = quoteList ? Math.max(lists.indexOf(quoteList), 0) : 0;
    body = (
      <QuoteListScope value={scope}>
        <ListsView
          key={generation}
          ref={view}
          lists={lists}
          startTab={start}
          bloc={bloc}
          search={search}
          selectTab={(index) => view.current?.select(index)}
        />
      </QuoteListScope>
    );
  }

  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
        {body}
        {errors.length > 0 && (
          <GenericErrorDialog
            title={t('lbl_quote_list_index_error_msg')}
            error={errors[0]}
            onClose={() => setErrors((shown) => shown.slice(1))}
          />
        )}
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
