import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { SubscriptionEmptyList } from './subscription_empty_list.widget';

export interface SubscriptionListAreaProps<T> {
  /** A list of none is loading. */
  readonly list: Observable<StreamEvent<T[] | null>>;
  /** The list's loader: the pull and the retry call it. */
  readonly load: () => Promise<unknown>;
  /** Already translated: the list's name for assistive technology. */
  readonly label: string;
  readonly card: (entry: T, index: number) => ReactNode;
}

/** A subscription list under its pull: loading, its error with retry, the empty message, or its cards. */
export function SubscriptionListArea<T>({ list, load, label, card }: SubscriptionListAreaProps<T>) {
  const snapshot = useStream(list);
  if (snapshot.state === 'error') {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <GenericErrorDisplay onRetry={() => void load()} />
      </Box>
    );
  }
  if (snapshot.state === 'waiting' || snapshot.value === null) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  const entries = snapshot.value;
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <RefreshIndicator onRefresh={load}>
        {entries.length === 0 ? (
          <SubscriptionEmptyList />
        ) : (
          <Box component="ul" aria-label={label} sx={{ m: 0, p: 0 }}>
            {entries.map(card)}
          </Box>
        )}
      </RefreshIndicator>
    </Box>
  );
}
