import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { StreamSnapshot } from '../utils/stream/stream_snapshot';
import { GenericErrorDisplay } from './generic_error_display.widget';
import { ZentraProgressIndicator } from './zentra/progress_indicator.widget';

export interface LoadedContentProps<T> {
  readonly snapshot: StreamSnapshot<T>;
  /** The error display's retry. */
  readonly onRetry: () => void;
  readonly children: (value: T) => ReactNode;
}

/** What a stream's content shows: the progress indicator while none, the error display with retry, or it. */
export function LoadedContent<T>({ snapshot, onRetry, children }: LoadedContentProps<T>) {
  if (snapshot.state === 'value') return children(snapshot.value);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      {snapshot.state === 'error' ? <GenericErrorDisplay onRetry={onRetry} /> : <ZentraProgressIndicator />}
    </Box>
  );
}
