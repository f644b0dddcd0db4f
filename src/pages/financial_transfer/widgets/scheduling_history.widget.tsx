/*
 * Shows the history bloc's stream as one of four views: error, progress, an empty message or the
 * list. The first load is started from an effect after mounting, and later ones by retry, a pull
 * or the filter page, which works on the same bloc. The loads' results are not read here but
 * arrive through the stream, so each of these paths ends in the same drawing code.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { useStream } from '../../../utils/stream/use_stream';
import { SchedulingBody } from '../../../widgets/financial/scheduling_body.widget';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { useFinancialTransferBlocs } from '../financial_transfer_scope';

/** The history tab: the scheduled withdrawals of the chosen period, in the server's order. */
export function SchedulingHistory() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { history } = useFinancialTransferBlocs();
  // Once each time the tab comes into view, not at each drawing; the filter, a pull and retry load too.
  const loaded = useRef(false);
  // The flag is set before the load starts, so a second run of the effect on the same mount, such
  // as React's Strict Mode makes in development, starts no second request.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void history.getSchedulingHistory();
  }, [history]);
  const entries = useStream(history.schedulingHistory);

  let body;
  if (entries.state === 'error') {
    body = <GenericErrorDisplay onRetry={() => void history.getSchedulingHistory()} />;
  } else if (entries.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (entries.value.length === 0) {
    body = <EmptyList message={t('not_found_data')} />;
  } else {
    // The entry is spread for the shared body, with its scheduleDate added under the name
    // schedulingDate. The request date is drawn apart, above the body. Rows are keyed by position,
    // so after a reload React reuses them in place for whichever entries now stand there.
    body = (
      <Box
        component="ul"
        aria-label={t('scheduling_history')}
        sx={{ listStyle: 'none', m: 0, p: '8px', display: 'grid', gap: '8px' }}
      >
        {entries.value.map((entry, index) => (
          <Box
            component="li"
            key={index}
            aria-label={entry.name ?? ''}
            sx={{ bgcolor: scheme.neutral1, borderRadius: '4px', boxShadow: LIGHT_SHADOW, p: '10px' }}
          >
            <Typography sx={{ fontWeight: 700 }}>{entry.name ?? ''}</Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 13 }}>
              {toBrokerDateString(entry.requestDate)}
            </Typography>
            <SchedulingBody fields={{ ...entry, schedulingDate: entry.scheduleDate }} />
          </Box>
        ))}
      </Box>
    );
  }
  // The load's result is returned to the indicator instead of being dropped with void, so the
  // indicator can follow the load to its end.
  return <RefreshIndicator onRefresh={() => history.getSchedulingHistory()}>{body}</RefreshIndicator>;
}
