import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { useExtractBLoC } from '../extract_scope';

export interface ExtractListProps<T> {
  /** Drawn above the list. */
  readonly header?: ReactNode;
  /** None or empty: "not_found_data". */
  readonly items: readonly T[] | null;
  readonly card: (item: T) => ReactNode;
  /** Names the list for assistive technology. */
  readonly label: string;
}

/** A tab's list of the statement: a pull reloads the statement; its cards in the statement's order. */
export function ExtractList<T>({ header, items, card, label }: ExtractListProps<T>) {
  const { t } = useTranslation();
  const bloc = useExtractBLoC();
  return (
    <RefreshIndicator onRefresh={() => bloc.getExtract()}>
      {header}
      {items && items.length > 0 ? (
        <Box
          component="ul"
          aria-label={label}
          sx={{ listStyle: 'none', m: 0, p: '0 8px 8px', display: 'grid', gap: '8px' }}
        >
          {items.map((item, index) => (
            <li key={index}>{card(item)}</li>
          ))}
        </Box>
      ) : (
        <EmptyList message={t('not_found_data')} />
      )}
    </RefreshIndicator>
  );
}
