import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { HeaderLink } from './header_link.widget';

export interface PositionTabFrameProps<T> {
  readonly positions: Observable<StreamEvent<T[] | null>>;
  /** A pull, and the retry of the error state, run it. */
  readonly load: () => Promise<void>;
  /** Replaces `load` as the error state's retry. */
  readonly retry?: () => void;
  readonly emptyKey: TranslationKey;
  /** Whether the invest bar sits above the list. */
  readonly investBar: boolean;
  /** The list area's colour; neutral 3 when none. */
  readonly background?: string;
  readonly children: (positions: T[]) => ReactNode;
}

/**
 * What the position tabs share: the invest bar, and a list that a pull refreshes, showing the error
 * state with a retry, the loading indicator, the empty message or the tab's cards.
 */
export function PositionTabFrame<T>({
  positions,
  load,
  retry,
  emptyKey,
  investBar,
  background,
  children,
}: PositionTabFrameProps<T>) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const snapshot = useStream(positions);

  let content: ReactNode;
  if (snapshot.state === 'error') {
    content = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={retry ?? (() => void load())} />
      </Box>
    );
  } else if (snapshot.state === 'waiting') {
    content = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (snapshot.value.length === 0) {
    content = <EmptyList message={t(emptyKey)} />;
  } else {
    content = children(snapshot.value);
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {investBar && <HeaderLink />}
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: background ?? scheme.neutral3 }}>
        <RefreshIndicator onRefresh={load}>{content}</RefreshIndicator>
      </Box>
    </Box>
  );
}
