/*
 * Shows price alerts in two tabs fed by a single bloc, which starts loading when the page is set
 * up. The selected tab is local state, while the alerts, filter and sort stay in the bloc and so
 * survive a change of tab. Rows come down through the bloc's two alert streams; deletions, sort
 * choices and reloads go back as calls on it. The sort page and the creation modal are reached
 * through the navigator and report back by a result or a callback.
 */
import AddIcon from '@mui/icons-material/Add';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import { Box, Fab, IconButton, Tooltip } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PriceAlertListBLoC } from '../../blocs/price_alert/price_alert_list.bloc';
import { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import { SortModel } from '../../models/sort.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { PriceAlertBase } from '../../widgets/price_alert/price_alert.mixin';
import { PriceAlertDeleteButton } from '../../widgets/price_alert/price_alert_delete_button.widget';
import { PriceAlertListScope } from '../../widgets/price_alert/price_alert_list_scope';
import { useDeleteResultAlerts } from '../../widgets/price_alert/use_delete_result_alerts';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { TabBar } from '../../widgets/zentra/tab_bar.widget';
import { SearchItemDelegate } from '../search_delegate';
import { PriceAlertActiveTable } from './widgets/price_alert_active_table.widget';
import { PriceAlertFilter, PriceAlertSendedFilter } from './widgets/price_alert_filter.widget';
import { PriceAlertSendedTable } from './widgets/price_alert_sended_table.widget';
import { PriceAlertTab } from './widgets/price_alert_tab.widget';
import { PriceAlertTitle } from './widgets/price_alert_title.widget';

/**
 * An index into TABS, so the two must change together: 0 is "open", and any other selected index
 * shows the history.
 */
const OPEN_TAB = 0;
const TABS: readonly TranslationKey[] = ['open', 'lbl_history'];
const TAB_BAR_HEIGHT = 48;

/**
 * "/pricealert": the client's alerts, open and fired, over one list holder whose stock filter and sort
 * both tabs share; rows lead to the symbol's details, a ticket at the target or a new alert.
 */
export default function PriceAlertPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The second function starts the first load. Its promise is discarded because the rows arrive
  // through the bloc's streams.
  const bloc = useBloc(
    () => new PriceAlertListBLoC(),
    (list) => void list.getAlerts(),
  );
  // Called here and not in a row, since the rows leave the screen while the list reloads after a
  // deletion.
  useDeleteResultAlerts(bloc);
  const [tab, setTab] = useState(OPEN_TAB);
  const sort = useStream(bloc.sortModel);

  // Takes the current sort as an argument; the button passes undefined while the sort stream has
  // no value.
  const chooseSort = async (current: SortModel<PriceAlertResponseModel> | undefined) => {
    // Open alerts have not fired, so sorting them by send date would have no meaning. The open tab
    // excludes id, sended and sendDate; the history excludes only the first two.
    const excludedColumns = ['id', 'sended', ...(tab === OPEN_TAB ? ['sendDate'] : [])];
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: { current, sample: new PriceAlertResponseModel(), excludedColumns },
    });
    // Leaving the sort page without a choice does not give a SortModel, and the present sort is
    // then kept.
    if (chosen instanceof SortModel) bloc.onChangedSort(chosen);
  };
  const addAlert = () =>
    void PriceAlertBase.showPriceAlertModal(navigator, {
      search: new SearchItemDelegate(),
      // A new alert has not fired yet, so the open tab is selected to bring it into view even when
      // it was created from the history. The tab changes at once, without waiting for the reload.
      onCreated: () => {
        void bloc.getAlerts();
        setTab(OPEN_TAB);
      },
    });

  // The ids built here must match the panel's id and aria-labelledby below, or assistive
  // technology loses the link between tab and panel. Both tabs name the same panel because a
  // single element swaps its content.
  const tabBar = (
    <TabBar
      labels={TABS.map((label) => t(label))}
      selected={tab}
      onSelected={setTab}
      tabId={(index) => `price-alert-tab-${index}`}
      panelId={() => 'price-alert-panel'}
    />
  );

  // The scope surrounds the whole page so that nested widgets, such as the stock filter input,
  // reach this same bloc. The two tabs carry different keys, so React mounts a new one on each
  // switch and carries no local state across. Deletion is skipped only for a null id; an id of 0
  // would still be sent. The root's relative position anchors the floating button, and minHeight 0
  // lets the panel shrink below its content's height.
  return (
    <PriceAlertListScope value={bloc}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          bgcolor: scheme.neutral3,
        }}
      >
        <ZentraAppBar
          title="price_alert"
          subtitle="open"
          actions={
            <Tooltip title={t('lbl_sort')}>
              <IconButton
                aria-label={t('lbl_sort')}
                onClick={() => void chooseSort(sort.state === 'value' ? sort.value : undefined)}
                sx={{ color: scheme.neutral6 }}
              >
                <SwapVertIcon />
              </IconButton>
            </Tooltip>
          }
          bottom={{ preferredHeight: TAB_BAR_HEIGHT, child: tabBar }}
        />
        <Box
          role="tabpanel"
          id="price-alert-panel"
          aria-labelledby={`price-alert-tab-${tab}`}
          sx={{ flex: 1, minHeight: 0 }}
        >
          {tab === OPEN_TAB ? (
            <PriceAlertTab
              key="open"
              alerts={bloc.activeAlerts}
              filterPage={() => <PriceAlertFilter bloc={bloc} />}
              row={(alert) => (
                <PriceAlertActiveTable
                  alerts={[alert]}
                  title={<PriceAlertTitle ticker={alert.stock ?? ''} />}
                  titleBackground={scheme.neutral4}
                  trailing={(shown) => (
                    <PriceAlertDeleteButton
                      ticker={shown.stock ?? ''}
                      onDelete={() => shown.id !== null && void bloc.deleteAlertById(shown.id)}
                    />
                  )}
                />
              )}
            />
          ) : (
            <PriceAlertTab
              key="history"
              alerts={bloc.sendedAlerts}
              filterPage={() => <PriceAlertSendedFilter bloc={bloc} />}
              row={(alert) => <PriceAlertSendedTable alerts={[alert]} ticker={alert.stock ?? ''} />}
            />
          )}
        </Box>
        <Fab
          color="primary"
          aria-label={t('new_alert')}
          onClick={addAlert}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <AddIcon />
        </Fab>
        {alerts}
      </Box>
    </PriceAlertListScope>
  );
}
