/*
 * Draws the alerts of the list holder found in the surrounding scope as one of four views: a retry
 * display, a spinner, an empty message or a table with a delete button on each row. It keeps no
 * copy of the list: it follows the holder's stream and sends retries and deletions back to the
 * holder, whose next stream state picks the view again.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { PriceAlertActiveTable } from '../../../widgets/price_alert/price_alert_active_table.widget';
import { PriceAlertDeleteButton } from '../../../widgets/price_alert/price_alert_delete_button.widget';
import { PriceAlertEmptyList } from '../../../widgets/price_alert/price_alert_empty_list.widget';
import { usePriceAlertListBLoC } from '../../../widgets/price_alert/price_alert_list_scope';
import { useDeleteResultAlerts } from '../../../widgets/price_alert/use_delete_result_alerts';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/**
 * The alerts tab of the stock's details: the open alerts of the page's holder, whose stock filter is the
 * page's ticker and whose creation range stays this month's. The page's pull to refresh reloads them.
 */
export function PriceAlerts() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const bloc = usePriceAlertListBLoC();
  // Listens from the tab because a row, with its button, is unmounted while the list reloads and
  // could not show the outcome any more.
  useDeleteResultAlerts(bloc);
  const alerts = useStream(bloc.activeAlerts);

  let area: ReactNode;
  // The state is tested before the value, since there is a list to measure only once the error and
  // waiting cases are ruled out.
  if (alerts.state === 'error') {
    area = <GenericErrorDisplay onRetry={() => void bloc.getAlerts()} />;
  } else if (alerts.state === 'waiting') {
    area = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (alerts.value.length === 0) {
    area = (
      <Box sx={{ pt: 4 }}>
        <PriceAlertEmptyList />
      </Box>
    );
  } else {
    // Deletion goes by id, so an alert whose id is null never reaches the holder. The test is
    // against null and not for truthiness, which lets an id of 0 through.
    area = (
      <PriceAlertActiveTable
        alerts={alerts.value}
        headerBackground={scheme.neutral4}
        trailing={(alert) => (
          <PriceAlertDeleteButton
            ticker={alert.stock ?? ''}
            onDelete={() => alert.id !== null && void bloc.deleteAlertById(alert.id)}
          />
        )}
      />
    );
  }
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mb: 1 }}>
        <InfoOutlinedIcon sx={{ fontSize: 16 }} />
        <Typography sx={{ fontStyle: 'italic', fontSize: 13 }}>{t('only_active_alerts')}</Typography>
      </Box>
      {area}
    </Box>
  );
}
