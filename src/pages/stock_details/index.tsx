/*
 * Draws one symbol's page: StockDetailsPage creates the blocs and shares them through scopes,
 * while TabArea picks the tabs and starts most loads. The trading state of the live quote sets the
 * number of tabs. Options and alerts are requested on the first tap of their tab or by a refresh,
 * and the alerts also after one is created. That last case travels as a counter: the page reloads
 * the list, then raises the count, and TabArea answers by turning to the alerts tab.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Divider, IconButton, Tab, Tabs } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { OfferBookBLoC } from '../../blocs/offer_book.bloc';
import { PriceAlertListBLoC } from '../../blocs/price_alert/price_alert_list.bloc';
import { StockDetailsBLoC } from '../../blocs/stock_details.bloc';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import { StockStateEnum } from '../../models/enums/stock_state.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { readyText, type TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useMounted } from '../../utils/use_mounted';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { OfferBook } from '../../widgets/offer_book/offer_book.widget';
import { OfferBookProvider } from '../../widgets/offer_book/offer_book_provider.widget';
import { OfferBookScope } from '../../widgets/offer_book/offer_book_scope';
import { PriceAlertListScope } from '../../widgets/price_alert/price_alert_list_scope';
import { useStockModel } from '../../widgets/stock_stream/use_stock_model';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { RefreshIndicator } from '../../widgets/zentra/refresh_indicator.widget';
import { SearchItemDelegate } from '../search_delegate';
import { StockDetailsScope } from './stock_details_scope';
import { AddAlertButton } from './widgets/add_alert_button.widget';
import { AuctionDetails } from './widgets/auction_details.widget';
import { ButtonsBottom } from './widgets/buttons_bottom.widget';
import { DetailsCard } from './widgets/details_card.widget';
import { HeaderStockTitle } from './widgets/header_stock_title.widget';
import { HeaderStockValues } from './widgets/header_stock_values.widget';
import { Options } from './widgets/options.widget';
import { PriceAlerts } from './widgets/price_alerts.widget';

/**
 * Each number is the tab's position in TAB_LABELS, so a change of order must be made in both
 * places.
 */
const BOOKS_TAB = 0;
const OPTIONS_TAB = 1;
const ALERTS_TAB = 2;
const AUCTION_TAB = 3;

/**
 * The auction label stays last: outside an auction the list is cut to its first three, which
 * leaves the other positions unchanged.
 */
const TAB_LABELS: readonly TranslationKey[] = [
  'details_book',
  'details_options',
  'alerts',
  'details_auction',
];

export interface StockDetailsPageProps {
  readonly ticker: string;
}

function TabView({ tab, ticker }: { readonly tab: number; readonly ticker: string }): ReactNode {
  // The ticker is part of the books' keys, so another symbol gets newly mounted books instead of
  // ones holding the last symbol's state. Alerts are the default case.
  switch (tab) {
    case BOOKS_TAB:
      return (
        <Box sx={{ minHeight: 300, p: 1 }}>
          <OfferBook key={`offer_${ticker}`} symbol={ticker} />
          <Box sx={{ height: 30 }} />
          <OfferBookProvider key={`offer_${ticker}_provider`} symbol={ticker} />
        </Box>
      );
    case OPTIONS_TAB:
      return <Options ticker={ticker} />;
    case AUCTION_TAB:
      return <AuctionDetails />;
    default:
      return <PriceAlerts />;
  }
}

interface TabAreaProps {
  readonly bloc: StockDetailsBLoC;
  readonly alerts: PriceAlertListBLoC;
  /** Grows with each alert created from the page, which then shows its alerts, loaded anew. */
  readonly createdAlerts: number;
}

/**
 * The tabs follow the trading phase: four in an auction, which then opens on the auction tab; three
 * otherwise, on the tab last chosen. Each list loads on the first tap of its tab.
 */
function TabArea({ bloc, alerts, createdAlerts }: TabAreaProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const model = useStockModel(bloc.ticker, StockModelFieldEnum.state);
  // With no model yet this is false, so the page starts with three tabs.
  const auction = model?.state === StockStateEnum.auction;
  const [remembered, setRemembered] = useState(auction ? AUCTION_TAB : BOOKS_TAB);
  // True until the first load has been started; after that, a tap on the tab only shows what is
  // there.
  const [optionsPending, setOptionsPending] = useState(true);
  const [alertsPending, setAlertsPending] = useState(true);
  // Starts at the present count, so mounting is not taken for a new alert.
  const [shownAlerts, setShownAlerts] = useState(createdAlerts);
  const [phase, setPhase] = useState(auction);
  // A new phase builds new tabs: the auction's opens on its own tab; leaving it, on the books.
  if (phase !== auction) {
    // Setting state during render makes React render again before anything reaches the screen;
    // storing the phase is what ends the repetition. Entering an auction gives tab 3 from
    // anywhere. Leaving it turns 3 into 0, while a user who had moved on to the alerts, tab 2,
    // stays there.
    setPhase(auction);
    setRemembered((tab) => (auction ? AUCTION_TAB : tab === AUCTION_TAB ? BOOKS_TAB : tab));
  }
  // A created alert was loaded with the others: the alerts tab shows them.
  if (shownAlerts !== createdAlerts) {
    // Runs after the phase change, so the alerts tab wins if both happen in one render. The page
    // loaded the list before raising the count, so clearing the flag spares a second load on a
    // later tap.
    setShownAlerts(createdAlerts);
    setAlertsPending(false);
    setRemembered(ALERTS_TAB);
  }
  const tabs = auction ? 4 : 3;
  // In the pass where an auction ends, the remembered tab can still be 3 with only three tabs
  // left. The limit makes it 2, which keeps the index valid for Tabs and TAB_LABELS until the
  // corrected state is rendered.
  const tab = Math.min(remembered, tabs - 1);

  const choose = (index: number) => {
    setRemembered(index);
    // The flag drops when the load starts, not when it ends, so tapping away and back during a
    // slow load doesn't start another.
    if (index === OPTIONS_TAB && optionsPending) {
      setOptionsPending(false);
      void bloc.getStockOptions();
    }
    if (index === ALERTS_TAB && alertsPending) {
      setAlertsPending(false);
      void alerts.getAlerts();
    }
  };

  const refresh = () => {
    // A list's own tab reloads just that list; the books and the auction tab reload both. The
    // promise is returned so that RefreshIndicator can wait for it.
    if (tab === OPTIONS_TAB) return bloc.getStockOptions();
    if (tab === ALERTS_TAB) return alerts.getAlerts();
    return Promise.all([bloc.getStockOptions(), alerts.getAlerts()]);
  };

  return (
    <RefreshIndicator onRefresh={refresh}>
      <Box sx={{ bgcolor: scheme.surface, pt: 1 }}>
        <HeaderStockTitle />
        <HeaderStockValues />
        <Divider sx={{ mx: 1 }} />
        <DetailsCard />
        <Tabs
          value={tab}
          onChange={(_, index: number) => choose(index)}
          variant="fullWidth"
          sx={{
            minHeight: 40,
            bgcolor: scheme.neutral3,
            '& .MuiTab-root': { minHeight: 40, color: scheme.primaryStrong, textTransform: 'none' },
            '& .MuiTab-root.Mui-selected': { color: scheme.primaryStrong },
            '& .MuiTabs-indicator': { bgcolor: scheme.primaryStrong },
          }}
        >
          {TAB_LABELS.slice(0, tabs).map((label) => (
            <Tab key={label} label={t(label)} />
          ))}
        </Tabs>
      </Box>
      <Box role="tabpanel" aria-label={t(TAB_LABELS[tab])} sx={{ bgcolor: scheme.neutral3, minHeight: 300 }}>
        <TabView tab={tab} ticker={bloc.ticker} />
      </Box>
    </RefreshIndicator>
  );
}

/** "/details": one symbol's live quote, books, options chain, open alerts and, in an auction, its figures. */
export default function StockDetailsPage({ ticker }: StockDetailsPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const mounted = useMounted();
  const alerts = useAlertHelper();
  const bloc = useBloc(() => new StockDetailsBLoC(ticker));
  // The symbol's open alerts: loaded when their tab is first shown.
  const alertBloc = useBloc(() => {
    const list = new PriceAlertListBLoC();
    // Ties the list to the ticker at creation, ahead of any getAlerts call.
    list.onChangedStock(ticker);
    return list;
  });
  // Only a change of this number matters to TabArea, so it just counts up and is never reset.
  const [createdAlerts, setCreatedAlerts] = useState(0);
  // The initialiser function runs once per mounted page, so redraws keep the same object.
  const [offerBook] = useState(() => new OfferBookBLoC());
  const [search] = useState(() => new SearchItemDelegate());

  const openSearch = async () => {
    const symbol = await search.show(navigator);
    // The page may be gone by the time the search closes, so the check comes after the wait.
    // Leaving without a choice opens nothing; a chosen symbol is pushed on top, so going back
    // returns here.
    if (symbol?.ticker && mounted.current) void navigator.pushNamed('/details', { arguments: symbol.ticker });
  };

  return (
    <GlobalShortcut>
      <StockDetailsScope value={bloc}>
        <OfferBookScope value={offerBook}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
            <ZentraAppBar
              title="details_title"
              subtitle={readyText(ticker)}
              backgroundColor={scheme.neutral3}
              color={scheme.primaryStrong}
              subtitleColor={scheme.neutral7}
              actions={
                <>
                  <AddAlertButton
                    ticker={ticker}
                    color={scheme.neutral7}
                    onCreated={async () => {
                      // The load must finish before the count rises, because TabArea takes a
                      // raised count to mean that the list is already up to date and doesn't load
                      // it itself.
                      await alertBloc.getAlerts();
                      if (mounted.current) setCreatedAlerts((count) => count + 1);
                    }}
                  />
                  <IconButton
                    aria-label={t('lbl_search')}
                    onClick={() => void openSearch()}
                    sx={{ color: scheme.neutral7 }}
                  >
                    <SearchIcon />
                  </IconButton>
                </>
              }
            />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <PriceAlertListScope value={alertBloc}>
                <TabArea bloc={bloc} alerts={alertBloc} createdAlerts={createdAlerts} />
              </PriceAlertListScope>
            </Box>
            <ButtonsBottom />
          </Box>
          {alerts}
        </OfferBookScope>
      </StockDetailsScope>
    </GlobalShortcut>
  );
}
