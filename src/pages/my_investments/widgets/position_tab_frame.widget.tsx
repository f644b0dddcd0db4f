import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { ReactNode } from 'react';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ProductListArea } from '../../../widgets/zentra_investment/product_list_area.widget';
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
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {investBar && <HeaderLink />}
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: background ?? scheme.neutral3 }}>
        <ProductListArea items={positions} onRefresh={load} onRetry={retry} emptyMessage={t(emptyKey)}>
          {children}
        </ProductListArea>
      </Box>
    </Box>
  );
}
