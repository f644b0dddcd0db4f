import { useTranslation } from 'react-i18next';
import { Box } from '@mui/material';
import { useDeferredValue, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { RentabilityAccomplishedResponseModel } from '../../models/rentability/rentability_accomplished_response.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';

/** A list of realised results as it loads: the spinner, the error display with its retry, or the list. */
export function AccomplishedListBuilder({
  stream,
  onRetry,
  builder,
}: {
  readonly stream: Observable<StreamEvent<RentabilityAccomplishedResponseModel[]>>;
  readonly onRetry: () => void;
  readonly builder: (results: RentabilityAccomplishedResponseModel[]) => ReactNode;
}) {
  const { t } = useTranslation();
  // The list replaces the spinner in a render React cuts into slices: a table of thousands of rows
  // holds up no frame as it comes in.
  const snapshot = useDeferredValue(useStream(stream));
  if (snapshot.state === 'error') return <GenericErrorDisplay onRetry={onRetry} />;
  if (snapshot.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <ZentraProgressIndicator label={t('lbl_loading')} />
      </Box>
    );
  }
  return builder(snapshot.value);
}
