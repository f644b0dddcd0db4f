/*
 * Connects the shared filter widgets to the rescue list's bloc, so a choice made here changes that
 * list directly. The prop asks for the general filter class, which the rescue page's bloc
 * satisfies.
 */
import { FixedIncomeFilterBLoC } from '../../../blocs/fixed_income/fixed_income_filter.bloc';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FixedIncomeFilterFeature } from '../../../widgets/zentra_filter/fixed_income_filter_feature.widget';
import { FixedIncomeFilterType } from '../../../widgets/zentra_filter/fixed_income_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';

/** The rescue list's filter: risk, paper type and features, each applied at once to the list's bloc. */
export function FilterPage({ bloc }: { readonly bloc: FixedIncomeFilterBLoC }) {
  // The scope is keyed by the general class, not the rescue one, so a widget below must look it up
  // under `FixedIncomeFilterBLoC`.
  return (
    <FilterBLoCProvider as={FixedIncomeFilterBLoC} value={bloc}>
      <ProductFilterPage subtitle="lbl_subtitle_rescue_fixed_income">
        <InvestmentFilterRiskProfile bloc={bloc} />
        <FixedIncomeFilterType />
        <FixedIncomeFilterFeature bloc={bloc} />
      </ProductFilterPage>
    </FilterBLoCProvider>
  );
}
