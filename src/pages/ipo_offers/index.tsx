/*
 * Shows three offer lists as tabs, each with its own bloc, search text and sort. The tab position
 * is the key to everything: it selects which list is loaded, sorted, filtered and drawn, and it
 * changes by a tap on a tab or a horizontal swipe. An effect loads a list on the first visit,
 * after which results reach the screen through the bloc's stream and not through the returned
 * promise. The history of reservations opens as a separate route from the third tab.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IPOOffersClosedBLoC } from '../../blocs/ipo_offers/ipo_offers_closed.bloc';
import { IPOOffersProgressBLoC } from '../../blocs/ipo_offers/ipo_offers_progress.bloc';
import { IPOOffersReservedBLoC } from '../../blocs/ipo_offers/ipo_offers_reserved.bloc';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { IPOOffersTypeEnum } from '../../models/enums/ipo_offers_type.enum';
import { SortModel } from '../../models/sort.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { PageRoute } from '../../utils/transitions/page.route';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../widgets/zentra/button_type.enum';
import { FittedTabs } from '../../widgets/zentra/fitted_tabs.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { useHorizontalSwipe } from '../../widgets/zentra/use_horizontal_swipe';
import { chooseSort, sortPageOf } from './offer_sort_columns';
import { Historic } from './widgets/historic.widget';
import { OffersListArea } from './widgets/offers_list_area.widget';
import { ProgressAndClosedList } from './widgets/progress_and_closed_list.widget';
import { ReservedAndHisotricList } from './widgets/reserved_and_hisotric_list.widget';
import { SearchOffersFilter } from './widgets/search_offers_filter.widget';
import { SortButton } from '../../widgets/zentra/sort_button.widget';

const TAB_BAR_HEIGHT = 48;
/**
 * The position in this array is the tab number, which the code below compares with
 * `IPOOffersTypeEnum`, so the order must follow the numbers of that enum. The last entry is the
 * one handled by the fall-through branches.
 */
const TABS: readonly TranslationKey[] = ['offer_progress', 'offer_closed', 'offer_reserved'];

/** The page's three lists, made and disposed together. */
class OffersLists extends Disposeable {
  readonly progress = new IPOOffersProgressBLoC(new SortModel());
  readonly closed = new IPOOffersClosedBLoC(new SortModel());
  readonly reserved = new IPOOffersReservedBLoC(new SortModel());
  /**
   * One controller for each tab, at the same position as in `TABS`. They are kept here because the
   * filter field is remounted at each tab change and could not hold them itself.
   */
  readonly searches = TABS.map(() => new TextEditingController());

  /**
   * Serves the first load, the pull and the retry alike. Any number other than progress or closed
   * loads the reservations.
   */
  load(tab: number): Promise<void> {
    if (tab === IPOOffersTypeEnum.progress) return this.progress.getProgressOffers();
    if (tab === IPOOffersTypeEnum.closed) return this.closed.getClosedOffers();
    return this.reserved.getReservedOffers();
  }

  dispose(): void {
    this.progress.dispose();
    this.closed.dispose();
    this.reserved.dispose();
  }
}

/**
 * "/ipo": the offers in progress, the closed ones and the customer's reservations, behind the terms gate.
 * Each tab loads when first shown; later only a pull or a retry loads it again.
 */
export default function IPOOffersPage({
  initialTab = IPOOffersTypeEnum.progress,
}: {
  /**
   * Only the starting value of the tab state; a later change of this prop does not move the tab.
   */
  readonly initialTab?: IPOOffersTypeEnum;
}) {
  useUnificationTermsMixin();
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const lists = useBloc(() => new OffersLists());
  const [tab, setTab] = useState<number>(initialTab);
  // A ref and not state, since noting a visit must not cause a render.
  const loaded = useRef(new Set<number>());
  useEffect(() => {
    if (loaded.current.has(tab)) return;
    // Noted before the load ends, so returning to the tab neither doubles a running request nor
    // repeats a failed one; the error view has its own retry. Visiting progress, closed and
    // progress again starts two loads, not three.
    loaded.current.add(tab);
    void lists.load(tab);
  }, [lists, tab]);
  // Clamps the move to the existing tabs, without wrapping around. With three tabs, 'next' on tab
  // 2 gives min(2, 3) = 2, and the opposite swipe on tab 0 gives max(0, -1) = 0. The updater form
  // counts from the latest tab, even when swipes follow quickly.
  const swipe = useHorizontalSwipe((to) =>
    setTab((shown) => Math.max(0, Math.min(TABS.length - 1, shown + (to === 'next' ? 1 : -1)))),
  );

  // Pairs each bloc with the sort page for its own model, since the sortable columns differ
  // between the lists. If the sort page closes without answering a `SortModel`, `chooseSort`
  // leaves the list's sort as it was.
  const sort = () => {
    if (tab === IPOOffersTypeEnum.progress)
      return chooseSort(navigator, lists.progress, sortPageOf.progress());
    if (tab === IPOOffersTypeEnum.closed) return chooseSort(navigator, lists.closed, sortPageOf.closed());
    return chooseSort(navigator, lists.reserved, sortPageOf.reservations());
  };

  // The panel below is labelled by 'ipo-tab-' and the tab number, so this prefix has to change
  // together with that label.
  const tabBar = (
    <FittedTabs labels={TABS.map((label) => t(label))} selected={tab} onSelected={setTab} idPrefix="ipo" />
  );

  let body;
  if (tab === IPOOffersTypeEnum.progress) {
    body = (
      <OffersListArea list={lists.progress.allProgressOffers} load={() => lists.load(tab)}>
        {(offers) => (
          <ProgressAndClosedList
            offers={offers}
            kind={IPOOffersTypeEnum.progress}
            label={t('offer_progress')}
          />
        )}
      </OffersListArea>
    );
  } else if (tab === IPOOffersTypeEnum.closed) {
    body = (
      <OffersListArea list={lists.closed.allClosedOffers} load={() => lists.load(tab)}>
        {(offers) => (
          <ProgressAndClosedList offers={offers} kind={IPOOffersTypeEnum.closed} label={t('offer_closed')} />
        )}
      </OffersListArea>
    );
  } else {
    // The history button is a sibling of the list area, not a child, so it stays within reach
    // while the reservations are loading, have failed or are empty.
    body = (
      <>
        <OffersListArea list={lists.reserved.allReservedOffers} load={() => lists.load(tab)}>
          {(reservations) => (
            <ReservedAndHisotricList reservations={reservations} label={t('offer_reserved')} />
          )}
        </OffersListArea>
        <Box sx={{ p: '8px' }}>
          <ZentraButton
            label={t('offer_historic')}
            type={ZentraButtonType.primary}
            onPressed={() => void navigator.push(new PageRoute({ builder: () => <Historic /> }))}
          />
        </Box>
      </>
    );
  }
  // Must select the same list as `body`, or the search would filter a list that is not shown. The
  // filter is keyed by tab so that it mounts afresh with the matching bloc and controller instead
  // of carrying over those of the previous tab.
  const filterBloc =
    tab === IPOOffersTypeEnum.progress
      ? lists.progress
      : tab === IPOOffersTypeEnum.closed
        ? lists.closed
        : lists.reserved;

  // The swipe handlers sit on the panel only, so the app bar and its tabs do not react to them.
  // `touchAction: 'pan-y'` leaves vertical scrolling to the browser and horizontal drags to the
  // handlers; without it the browser could claim the gesture and cancel it.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar
          title="offer_title"
          subtitle="offer_subtitle"
          subtitleFontSize={13}
          actions={<SortButton onPressed={() => void sort()} />}
          bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
        />
        <Box
          {...swipe}
          role="tabpanel"
          id="ipo-panel"
          aria-labelledby={`ipo-tab-${tab}`}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}
        >
          <SearchOffersFilter
            key={tab}
            controller={lists.searches[tab]}
            bloc={filterBloc}
            hint={t('lbl_filter_symbol')}
          />
          {body}
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
