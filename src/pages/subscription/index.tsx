/*
 * Shows two lists under two tabs, one at a time, with a sort button and a swipe that changes tabs.
 * One object holds both list holders and their search texts and reaches the tabs through a scope,
 * so they outlive a change of tab. The selected tab steers the rest: which list the effect loads,
 * which one the sort page works on and which widget is drawn.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PositionBloC } from '../../blocs/subscription/position.bloc';
import { SolicitationBloC } from '../../blocs/subscription/solicitation.bloc';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { Serializable } from '../../infra/interfaces/serializable';
import { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import { SubscriptionSolicitationResponseModel } from '../../models/response/subscription_solicitation_response.model';
import { SortModel } from '../../models/sort.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { FittedTabs } from '../../widgets/zentra/fitted_tabs.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { useHorizontalSwipe } from '../../widgets/zentra/use_horizontal_swipe';
import { SortButton } from '../../widgets/zentra/sort_button.widget';
import { SubscriptionScope, type SubscriptionLists } from './subscription_scope';
import { SubscriptionListPosition } from './widgets/subscription_list_position.widget';
import { SubscriptionListSolicitations } from './widgets/subscription_list_solicitations.widget';

const TAB_BAR_HEIGHT = 48;
const POSITIONS_TAB = 0;
/**
 * The position in this array is the tab's number. It has to agree with POSITIONS_TAB, with the 1
 * that a swipe sets and with the indexes used on searches.
 */
const TABS: readonly TranslationKey[] = ['lbl_position', 'requests'];

/** The page's two lists and search texts, made and disposed together. */
class SubscriptionPageLists extends Disposeable implements SubscriptionLists {
  readonly positions = new PositionBloC(new SortModel());
  readonly solicitations = new SolicitationBloC(new SortModel());
  /**
   * One controller per tab, in the order of TABS, so each list keeps its own text while the other
   * is shown.
   */
  readonly searches = TABS.map(() => new TextEditingController());

  dispose(): void {
    this.positions.dispose();
    this.solicitations.dispose();
  }
}

/**
 * "/subscription": the customer's subscription rights and their requests of a period, behind the terms
 * gate. Each arrival on a tab loads its list once; a pull, a retry and the account events load it again.
 */
export default function SubscriptionPage() {
  useUnificationTermsMixin();
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const lists = useBloc(() => new SubscriptionPageLists());
  const [tab, setTab] = useState(POSITIONS_TAB);
  // Once per arrival on a tab: a redraw, or the rehearsal of an effect, is no arrival.
  const arrivedOn = useRef<number | null>(null);
  useEffect(() => {
    // The ref keeps its value between runs of the effect. Going from tab 0 to 1 and back finds
    // null, 0 and 1 in it, which differ from the new tab each time, so three loads start; a
    // repeated run on the same tab finds its own number and stops.
    if (arrivedOn.current === tab) return;
    arrivedOn.current = tab;
    if (tab === POSITIONS_TAB) void lists.positions.getSubscriptions();
    else void lists.solicitations.getSubscriptionsSolicitations();
  }, [lists, tab]);
  // A swipe sets a fixed tab rather than adding to the number, so swiping past either end picks
  // the tab already shown and loads nothing.
  const swipe = useHorizontalSwipe((to) => setTab(to === 'next' ? 1 : POSITIONS_TAB));

  // The tab is read when the button is pressed, so the choice goes to the list the sort page was
  // opened for.
  const sort = async () => {
    const positions = tab === POSITIONS_TAB;
    // The two holders take sorts of different row types. A parameter of type never lets either be
    // assigned here, at the price of the cast when the choice is passed on.
    const bloc: { sortValue: SortModel | undefined; onChangeSort: (sort: never) => void } = positions
      ? lists.positions
      : lists.solicitations;
    // An empty model of the list's row type goes to the sort page, with the names of the columns
    // to leave out; the requests leave out none.
    const sample: Serializable = positions
      ? new SubscriptionResponseModel()
      : new SubscriptionSolicitationResponseModel();
    const excludedColumns = positions
      ? ['event', 'codeISIN', 'numDistrib', 'allowAdditionalAmount', 'surplusSubscriptionCode']
      : [];
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: { current: bloc.sortValue, sample, excludedColumns },
    });
    // Closing the sort page without a choice gives no SortModel, and the present order is kept.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen as never);
  };

  // The idPrefix has to match the ids on the panel below, whose aria-labelledby points to
  // subscription-tab-0 or subscription-tab-1.
  const tabBar = (
    <FittedTabs
      labels={TABS.map((label) => t(label))}
      selected={tab}
      onSelected={setTab}
      idPrefix="subscription"
    />
  );

  // minHeight 0 lets the panel shrink below the height of its content, so a long list scrolls
  // inside it and does not push the page. The pan-y setting leaves vertical scrolling to the
  // browser and sideways moves to the swipe handlers.
  return (
    <GlobalShortcut>
      <SubscriptionScope value={lists}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar
            title="subscription"
            actions={<SortButton onPressed={() => void sort()} />}
            bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
          />
          <Box
            {...swipe}
            role="tabpanel"
            id="subscription-panel"
            aria-labelledby={`subscription-tab-${tab}`}
            sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
          >
            {tab === POSITIONS_TAB ? (
              <SubscriptionListPosition search={lists.searches[0]} />
            ) : (
              <SubscriptionListSolicitations search={lists.searches[1]} />
            )}
          </Box>
          {alerts}
        </Box>
      </SubscriptionScope>
    </GlobalShortcut>
  );
}
