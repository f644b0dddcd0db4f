import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { HeaderMessage } from './header_message.widget';

export interface RecommendationsListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string | number;
  /** The entry's name for assistive technology. */
  readonly labelOf: (item: T) => string;
  readonly children: (item: T) => ReactNode;
  /** Below the last card: the way to the whole offer. */
  readonly footer?: ReactNode;
}

/**
 * A recommendation list: the header note, the cards in the list's order and, after the last, the
 * footer. A recommended set is a handful of products, drawn whole.
 */
export function RecommendationsList<T>({
  items,
  keyOf,
  labelOf,
  children,
  footer,
}: RecommendationsListProps<T>) {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: '8px', pb: '96px' }}>
      <HeaderMessage message={t('text_info_recommendations')} />
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: '8px' }}>
        {items.map((item, index) => (
          <Box role="listitem" key={keyOf(item, index)} aria-label={labelOf(item)}>
            {children(item)}
          </Box>
        ))}
      </Box>
      {footer && <Box sx={{ pt: '8px' }}>{footer}</Box>}
    </Box>
  );
}
