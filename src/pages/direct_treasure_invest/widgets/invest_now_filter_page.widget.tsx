/*
 * Shows the bond type filter of the invest-now list, working directly on that list's bloc. The one
 * instance is provided twice, under DirectTreasureInvestBLoC and under DirectTreasureFilterBLoC,
 * so widgets below can look it up by either class; both scopes have to enclose ProductFilterPage
 * and the type filter inside it.
 */
import { DirectTreasureFilterBLoC } from '../../../blocs/direct_treasure/direct_treasure_filter.bloc';
import { DirectTreasureInvestBLoC } from '../../../blocs/direct_treasure/direct_treasure_invest.bloc';
import { DirectTreasureFilterType } from '../../../widgets/zentra_filter/direct_treasure_filter_type.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';

/** The filter of the bonds open now: the bond type, applied at once. */
export function InvestNowFilterPage({ bloc }: { readonly bloc: DirectTreasureInvestBLoC }) {
  return (
    <FilterBLoCProvider as={DirectTreasureInvestBLoC} value={bloc}>
      <FilterBLoCProvider as={DirectTreasureFilterBLoC} value={bloc}>
        <ProductFilterPage subtitle="lbl_invest_now_direct_treasure">
          <DirectTreasureFilterType />
        </ProductFilterPage>
      </FilterBLoCProvider>
    </FilterBLoCProvider>
  );
}
