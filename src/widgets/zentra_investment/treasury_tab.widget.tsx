/*
 * Lays out a searchable list under a risk legend, for rows of whatever type the caller supplies.
 * The bloc and controller go to the search, while the items stream and the refresh go to the list
 * area, so the two parts meet only through what the caller wires between them. It keeps no state
 * of its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { HeaderLegends } from '../zentra/header_legends.widget';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { InvestmentSearchSymbolFilter } from '../zentra_filter/investment_search_symbol_filter.widget';
import { ProductSearchRow } from '../zentra_filter/product_search_row.widget';
import { ProductListArea } from './product_list_area.widget';

/**
 * `T` runs from `items` to `children`, so the row type is the caller's alone.
 */
export interface TreasuryTabProps<T> {
  readonly bloc: FixedVariableIncomeFilterBLoC;
  /**
   * Created by the caller and handed to whichever search widget is drawn.
   */
  readonly controller: TextEditingController;
  /** The tab's filter page; none shows the search alone. */
  readonly filterPage?: () => ReactNode;
  readonly items: Observable<StreamEvent<T[]>>;
  readonly onRefresh: () => Promise<unknown>;
  /** Already translated. */
  readonly emptyMessage: string;
  /** The themed picture over the empty message; none for the message alone. */
  readonly emptyImage?: string;
  readonly children: (items: T[]) => ReactNode;
}

/** A tab of a treasury invest or rescue page: the risk legend, the search (and filter), and the list. */
export function TreasuryTab<T>({
  bloc,
  controller,
  filterPage,
  items,
  onRefresh,
  emptyMessage,
  emptyImage,
  children,
}: TreasuryTabProps<T>) {
  // Needed for one branch only: the plain search takes its hint translated, whereas the row with a
  // filter takes the translation key.
  const { t } = useTranslation();
  // The list box takes the height left over, and `minHeight: 0` lets it shrink below its content
  // instead of stretching the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeaderLegends showFeatures={false} />
      {filterPage ? (
        <ProductSearchRow
          controller={controller}
          bloc={bloc}
          hint="lbl_filter_symbol"
          filterPage={filterPage}
        />
      ) : (
        <Box sx={{ m: '10px' }}>
          <InvestmentSearchSymbolFilter controller={controller} bloc={bloc} hint={t('lbl_filter_symbol')} />
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ProductListArea
          items={items}
          onRefresh={onRefresh}
          emptyMessage={emptyMessage}
          emptyImage={emptyImage}
        >
          {children}
        </ProductListArea>
      </Box>
    </Box>
  );
}
