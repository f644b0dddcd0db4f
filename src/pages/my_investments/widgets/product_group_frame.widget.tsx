/*
 * Stacks the fixed parts of a product group above a list that takes the remaining height. It holds
 * no state: the controller and the bloc go to the search row, while the list draws what
 * `positions` emits. A search therefore reaches the cards through that stream, which the caller
 * has to supply already narrowed.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { FixedVariableIncomeFilterBLoC } from '../../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { HeaderLegends } from '../../../widgets/zentra/header_legends.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { HeaderLink } from './header_link.widget';
import { PositionTabFrame } from './position_tab_frame.widget';
import { ProductSearchRow } from '../../../widgets/zentra_filter/product_search_row.widget';

/**
 * The caller owns the controller, the bloc and the stream; the frame passes them on and disposes
 * of none.
 */
export interface ProductGroupFrameProps<T> {
  readonly controller: TextEditingController;
  readonly bloc: FixedVariableIncomeFilterBLoC;
  readonly legend: boolean;
  readonly hint: TranslationKey;
  /**
   * Handed to the search row uncalled, so this frame does not build the filter page itself.
   */
  readonly filterPage: () => ReactNode;
  readonly investRoute: '/fundsinvest' | '/fixedincomeinvest' | '/directtreasureinvest';
  readonly positions: Observable<StreamEvent<T[] | null>>;
  /**
   * Serves both the pull and the retry of the error state, since no separate `retry` is passed
   * down.
   */
  readonly load: () => Promise<void>;
  readonly emptyKey: TranslationKey;
  readonly children: (positions: T[]) => ReactNode;
}

/** A product group: the risk legend where it has one, the search, the invest bar and the filtered list. */
export function ProductGroupFrame<T>({
  controller,
  bloc,
  legend,
  hint,
  filterPage,
  investRoute,
  positions,
  load,
  emptyKey,
  children,
}: ProductGroupFrameProps<T>) {
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  // `investBar` is false because the invest link is already drawn here with its own route; true
  // would add a second one. The box around the list needs `minHeight: 0`, or a flex item would
  // refuse to become shorter than its content and a long list would push past the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
      {legend && <HeaderLegends showFeatures={false} />}
      <ProductSearchRow controller={controller} bloc={bloc} hint={hint} filterPage={filterPage} />
      <HeaderLink onTap={() => void navigator.pushNamed(investRoute)} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PositionTabFrame positions={positions} load={load} emptyKey={emptyKey} investBar={false}>
          {children}
        </PositionTabFrame>
      </Box>
    </Box>
  );
}
