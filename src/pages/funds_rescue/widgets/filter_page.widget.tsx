import { FundsFilterBLoC } from '../../../blocs/funds/funds_filter.bloc';
import type { FundsRescueBLoC } from '../../../blocs/funds/funds_rescue.bloc';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FundsFilterType } from '../../../widgets/zentra_filter/funds_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';

/** The rescue list's filters, risk and class, acting on the list at once; the check closes the page. */
export function FilterPage({ bloc }: { readonly bloc: FundsRescueBLoC }) {
  return (
    <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
      <ProductFilterPage subtitle="lbl_subtitle_rescue_funds">
        <InvestmentFilterRiskProfile bloc={bloc} />
        <FundsFilterType />
      </ProductFilterPage>
    </FilterBLoCProvider>
  );
}
