/*
 * Lays out the proposals of one push message on two tabs that share a single bloc. Creating the
 * bloc also records the event in the global state; starting it requests the marks, the
 * applications and the rescues. Each item stream is read twice, by the tab's label for its count
 * and by the panel for its rows, so a retry from either place refreshes both. The chosen tab lives
 * in the page's state and is reported to the bloc on every change.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { PushNotificationInvestmentsBLoC } from '../../blocs/push_notification_investments/push_notification_investments.bloc';
import { PushNotificationInvestmentTabTypeEnum } from '../../models/enums/push_notification_investment_tab_type.enum';
import { SendInvestmentProductTypeEnum } from '../../models/enums/send_investment_product_type.enum';
import type { InvestmentViaPushEvent } from '../../models/notification_events/investment_via_push_event.model';
import type { InvestmentViaPushItemModel } from '../../models/notification_events/investment_via_push_item.model';
import { readyText, type TranslationKey } from '../../utils/i18n/translation_key';
import { GlobalState } from '../../utils/global_state';
import { translateString } from '../../utils/helper/object.extensions';
import { locator } from '../../utils/locator';
import { RouteObserver } from '../../utils/navigation/route_observer';
import { useRouteAware } from '../../utils/navigation/use_route_aware';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { PushNotificationInvestmentsTab } from './widgets/push_notification_investments_tab.widget';

const TAB_BAR_HEIGHT = 48;
/**
 * Prefix of the element ids that tie a tab to its panel: tab 0 is push-investments-tab-0 and
 * controls push-investments-panel-0, which names the tab back as its label.
 */
const ID = 'push-investments';

/** A tab's label with the number of its items in a round marker; the inline error in its place. */
function TabLabel({
  label,
  items,
  onRetry,
}: {
  readonly label: TranslationKey;
  readonly items: Observable<StreamEvent<InvestmentViaPushItemModel[]>>;
  /**
   * Asks the bloc to publish this tab's items again; the panel's error display is given the same
   * function.
   */
  readonly onRetry: () => void;
}) {
  const { t } = useTranslation();
  const shown = useStream(items);
  if (shown.state === 'error') return <GenericErrorDisplay onRetry={onRetry} />;
  // Until the items arrive the label stands without a marker, so a waiting tab is not mistaken for
  // one with zero items, which does show a 0.
  if (shown.state === 'waiting') return <>{t(label)}</>;
  return (
    <Badge
      badgeContent={shown.value.length}
      showZero
      color="primary"
      slotProps={{ badge: { sx: { color: '#FFFFFF', fontWeight: 700, right: -10 } } }}
    >
      {t(label)}
    </Badge>
  );
}

/**
 * "/pushnotificationinvestments": the investments a push message proposes, applications and rescues
 * on two tabs, each marked when held or already requested. Behind the terms gate: once the terms flow
 * it may start is concluded, the app reopens this page with the same message. Each return to the page
 * reloads the marks, so they follow a request just made.
 */
export default function PushNotificationInvestmentsPage({
  event,
}: {
  readonly event: InvestmentViaPushEvent;
}) {
  const { t } = useTranslation();
  useUnificationTermsMixin();
  const bloc = useBloc(
    () => {
      // The global state is filled before the bloc is created, so the message is already stored
      // there when the bloc's first requests go out.
      const state = locator.get(GlobalState);
      state.setRouteSuccessUnificationTerms();
      state.investmentViaPushEvent = event;
      return new PushNotificationInvestmentsBLoC(event);
    },
    (started) => {
      // Three separate requests: the marks have their own stream, so they can be reloaded later
      // without asking for the items again.
      started.getPositionAndSolicitation();
      started.getApplications();
      started.getRescues();
    },
  );
  // The initializer runs on the first render only; after that the tab changes through onTab alone,
  // even if the bloc would now answer otherwise.
  const [tab, setTab] = useState(() => bloc.getInitialTab());
  const alerts = useAlertHelper();
  // The reload is handed over bare, as the retries below are, so these bloc members have to work
  // without being called on the bloc.
  useRouteAware(locator.get(RouteObserver), { didPopNext: bloc.getPositionAndSolicitation });

  const onTab = (index: number) => {
    // The cast holds because the tabs' values are the indexes of a two-entry array.
    setTab(index as 0 | 1);
    // The bloc has to be told as well, because the text of an empty tab is chosen from its tab
    // type and not from this page's state.
    bloc.onChangeOperationTabType(
      index === 1
        ? PushNotificationInvestmentTabTypeEnum.rescue
        : PushNotificationInvestmentTabTypeEnum.application,
    );
  };
  // The order is a contract: onTab reads index 1 as rescue and any other as application, and both
  // the tab bar and the panels number themselves from this array.
  const tabs = [
    { label: 'lbl_button_invest' as const, items: bloc.applications, retry: bloc.getApplications },
    { label: 'lbl_button_rescue' as const, items: bloc.rescues, retry: bloc.getRescues },
  ];
  // The first argument of the change handler, the DOM event, is not needed; the second is the
  // value of the tapped tab, here its index.
  const tabBar = (
    <Tabs value={tab} onChange={(_, index: number) => onTab(index)} variant="fullWidth">
      {tabs.map(({ label, items, retry }, index) => (
        <Tab
          key={label}
          value={index}
          label={<TabLabel label={label} items={items} onRetry={retry} />}
          id={`${ID}-tab-${index}`}
          aria-controls={`${ID}-panel-${index}`}
        />
      ))}
    </Tabs>
  );

  // The subtitle's translation key is put together from the enum's name, a dot and the entry found
  // under the event's product type. Only the chosen panel is displayed, but each one is rendered.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="lbl_push_notification_title"
        subtitle={readyText(
          translateString(
            `SendInvestmentProductTypeEnum.${SendInvestmentProductTypeEnum[event.productType]}`,
            t,
          ),
        )}
        bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
      />
      {tabs.map(({ items, retry }, index) => (
        // Both tabs stay built, so a row keeps its flows while the other tab is shown.
        <Box
          key={index}
          role="tabpanel"
          id={`${ID}-panel-${index}`}
          aria-labelledby={`${ID}-tab-${index}`}
          hidden={tab !== index}
          sx={{ flex: 1, minHeight: 0, display: tab === index ? 'block' : 'none' }}
        >
          <PushNotificationInvestmentsTab bloc={bloc} items={items} onRetry={retry} />
        </Box>
      ))}
      {alerts}
    </Box>
  );
}
