/*
 * Shows one list of alerts from the stream it is given, while retry, pull and row actions go to
 * the bloc of the surrounding list scope. The stream's state picks one of three areas: an error
 * with a retry, a spinner or the list. The filter row stays above whichever is shown. The caller
 * supplies the filter page and the look of a row, so different tabs can share this layout.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { PriceAlertResponseModel } from '../../../models/response/price_alert_response.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { PriceAlertEmptyList } from '../../../widgets/price_alert/price_alert_empty_list.widget';
import { usePriceAlertListBLoC } from '../../../widgets/price_alert/price_alert_list_scope';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { showAlertActions } from './alert_actions';
import { PriceAlertDisclaimer } from './price_alert_disclaimer.widget';
import { PriceAlertFilterButton } from './price_alert_filter_button.widget';
import { PriceAlertFilterStockInput } from './price_alert_filter_stock_input.widget';

/** Room under the last row, so that the add button covers none. */
const ADD_BUTTON_ROOM = 88;

export interface PriceAlertTabProps {
  /**
   * Events may carry null, yet the list branch reads value.length without a check: it relies on
   * useStream to hand over a value only when there is a list.
   */
  readonly alerts: Observable<StreamEvent<PriceAlertResponseModel[] | null>>;
  readonly filterPage: () => ReactNode;
  /**
   * Returns the content of a row only; the key, the listitem role and the tap are added around it
   * here.
   */
  readonly row: (alert: PriceAlertResponseModel) => ReactNode;
}

/** One tab of the alert page: the stock filter and the filter button over the tab's list. */
export function PriceAlertTab({ alerts, filterPage, row }: PriceAlertTabProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = usePriceAlertListBLoC();
  const list = useStream(alerts);

  let area: ReactNode;
  if (list.state === 'error') {
    area = (
      <Box sx={{ pt: 4 }}>
        <GenericErrorDisplay
          onRetry={() => {
            // Neither call changes this area directly: the error stays until the alerts stream
            // brings another state.
            bloc.onChangedAlerts();
            void bloc.getAlerts();
          }}
        />
      </Box>
    );
  } else if (list.state === 'waiting') {
    area = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The disclaimer and the empty notice sit inside the indicator too, so an empty list can still
    // be pulled to load again.
    area = (
      <RefreshIndicator onRefresh={() => bloc.refreshAlerts()}>
        <PriceAlertDisclaimer />
        {list.value.length === 0 ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <PriceAlertEmptyList />
          </Box>
        ) : (
          <Box
            role="list"
            sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: `${ADD_BUTTON_ROOM}px` }}
          >
            {list.value.map((alert) => (
              <Box
                key={alert.id}
                role="listitem"
                onClick={() => void showAlertActions(navigator, t, bloc, alert)}
                sx={{ cursor: 'pointer', '&:active': { opacity: 0.7 } }}
              >
                {row(alert)}
              </Box>
            ))}
          </Box>
        )}
      </RefreshIndicator>
    );
  }

  // With minHeight 0 the lower box may become smaller than its content, so a long list stays
  // within the tab's height and does not push the filter row away.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
        <PriceAlertFilterStockInput />
        <PriceAlertFilterButton filterPage={filterPage} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{area}</Box>
    </Box>
  );
}
