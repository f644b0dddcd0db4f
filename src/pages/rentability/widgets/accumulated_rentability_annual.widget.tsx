/*
 * Turns the three states of the annual stream into an error display with a retry, a progress
 * indicator or the table. The rows arrive only through the bloc, so a reload started elsewhere on
 * the same bloc shows here too.
 */
import { useTranslation } from 'react-i18next';
import { Box } from '@mui/material';
import type { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { AccumulatedRentabilityDatagrid } from './accumulated_rentability_datagrid.widget';

/** The annual tab: the table of the holder's rows; it starts no load of its own. */
export function AccumulatedRentabilityAnnual({ bloc }: { readonly bloc: AccumulatedRentabilityBLoC }) {
  const { t } = useTranslation();
  const snapshot = useStream(bloc.rentabilityAnnualWallet);
  // With error and waiting both returned early, the type narrows to the value state, which is what
  // lets the last line read the rows.
  if (snapshot.state === 'error')
    return <GenericErrorDisplay onRetry={() => void bloc.getRentabilityAnnualWallet()} />;
  if (snapshot.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator label={t('lbl_loading')} />
      </Box>
    );
  }
  return <AccumulatedRentabilityDatagrid rows={snapshot.value} />;
}
