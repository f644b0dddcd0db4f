import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { getThemePath } from '../../utils/helper/layout_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { EmptyList } from '../zentra/empty_list.widget';
import { EmptyListImage } from '../zentra/empty_list_image.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { RefreshIndicator } from '../zentra/refresh_indicator.widget';
import { themedAssetPath } from '../zentra/themed_asset_path';

export interface ProductListAreaProps<T> {
  /** No value yet: loading; none as a value loads too. */
  readonly items: Observable<StreamEvent<T[] | null>>;
  /** A pull runs it, and the error state's retry unless `onRetry` is given. */
  readonly onRefresh: () => Promise<unknown>;
  readonly onRetry?: () => void;
  /** Already translated. */
  readonly emptyMessage: string;
  /** The picture over the empty message, the name of a themed image; none for the message alone. */
  readonly emptyImage?: string;
  /** What an empty list shows instead of the message (a history's period). */
  readonly empty?: () => ReactNode;
  readonly children: (items: T[]) => ReactNode;
}

/**
 * A product list that a pull refreshes: the error state with a retry, the loading indicator, the empty
 * message or the list.
 */
export function ProductListArea<T>({
  items,
  onRefresh,
  onRetry,
  emptyMessage,
  emptyImage,
  empty,
  children,
}: ProductListAreaProps<T>) {
  const themePath = getThemePath(useTheme());
  const snapshot = useStream(items);
  let content: ReactNode;
  if (snapshot.state === 'error') {
    content = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={onRetry ?? (() => void onRefresh())} />
      </Box>
    );
  } else if (snapshot.state === 'waiting' || snapshot.value === null) {
    content = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (snapshot.value.length === 0) {
    content = empty ? (
      empty()
    ) : emptyImage ? (
      <EmptyListImage message={emptyMessage} image={themedAssetPath('', themePath, emptyImage)} />
    ) : (
      <EmptyList message={emptyMessage} />
    );
  } else {
    content = children(snapshot.value);
  }
  return <RefreshIndicator onRefresh={onRefresh}>{content}</RefreshIndicator>;
}
