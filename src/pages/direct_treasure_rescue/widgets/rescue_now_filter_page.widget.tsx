/*
 * Offers the bond type filter for the rescue-now list. The bloc that feeds the list is itself
 * provided under DirectTreasureFilterBLoC, the class by which widgets beneath can look it up, so
 * the filter and the list work on one shared instance.
 */
import { DirectTreasureFilterBLoC } from '../../../blocs/direct_treasure/direct_treasure_filter.bloc';
import type { DirectTreasureRescueBLoC } from '../../../blocs/direct_treasure/direct_treasure_rescue.bloc';
import { DirectTreasureFilterType } from '../../../widgets/zentra_filter/direct_treasure_filter_type.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';

/** The filter of the bonds to redeem now: the bond type, applied at once. */
export function RescueNowFilterPage({ bloc }: { readonly bloc: DirectTreasureRescueBLoC }) {
  return (
    <FilterBLoCProvider as={DirectTreasureFilterBLoC} value={bloc}>
      <ProductFilterPage subtitle="lbl_rescue_now_direct_treasure">
        <DirectTreasureFilterType />
      </ProductFilterPage>
    </FilterBLoCProvider>
  );
}
