/*
 * Turns the latest event of a list's stream into one of four views, leaving the look of the
 * entries to the caller. Loading goes one way round: `load` is called here, but its result is
 * awaited from `list`, so the two must belong to the same bloc.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { LoadingContent } from './loading_content.widget';

export interface OffersListAreaProps<T> {
  /**
   * The entries to show, wrapped in events that also carry the waiting and error states.
   */
  readonly list: Observable<StreamEvent<T[]>>;
  /** The list's loader: the pull and the retry call it. */
  readonly load: () => Promise<unknown>;
  /**
   * Called only with at least one entry, so a caller need not handle an empty list.
   */
  readonly children: (entries: T[]) => ReactNode;
}

/** An offers list under its pull: loading, its error with retry, "not_found_offer", or the cards. */
export function OffersListArea<T>({ list, load, children }: OffersListAreaProps<T>) {
  const { t } = useTranslation();
  const snapshot = useStream(list);
  // The error view has no pull around it, so its button is the way to load again.
  if (snapshot.state === 'error') {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <GenericErrorDisplay onRetry={() => void load()} />
      </Box>
    );
  }
  if (snapshot.state === 'waiting') return <LoadingContent />;
  // The empty message stays inside the pull, so a list without entries can still be refreshed.
  // `load` is passed as it is, because the indicator needs its promise to know when the refresh
  // has ended.
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <RefreshIndicator onRefresh={load}>
        {snapshot.value.length === 0 ? (
          <Typography variant="bodyMedium" sx={{ textAlign: 'center', pt: '40px' }}>
            {t('not_found_offer')}
          </Typography>
        ) : (
          children(snapshot.value)
        )}
      </RefreshIndicator>
    </Box>
  );
}
