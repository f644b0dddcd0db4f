/*
 * Gives the invest list's filter widgets the page's own bloc, partly as a prop and partly through
 * a scope looked up by class. It makes no filter state of its own: a change made here lands in the
 * bloc that the list behind it is reading.
 */
import Box from '@mui/material/Box';
import { FixedIncomeFilterBLoC } from '../../../blocs/fixed_income/fixed_income_filter.bloc';
import { FixedIncomeInvestBLoC } from '../../../blocs/fixed_income/fixed_income_invest.bloc';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FixedIncomeFilterExpirationDate } from '../../../widgets/zentra_filter/fixed_income_filter_expiration_date.widget';
import { FixedIncomeFilterFeature } from '../../../widgets/zentra_filter/fixed_income_filter_feature.widget';
import { FixedIncomeFilterType } from '../../../widgets/zentra_filter/fixed_income_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';

/** The invest list's filter: risk, paper type, maturity range and features, each applied at once. */
export function FilterPage({ bloc }: { readonly bloc: FixedIncomeInvestBLoC }) {
  // One instance is registered under two classes, because a scope is keyed by the class in `as`.
  // `FixedIncomeFilterType` takes no prop, so the scope is the way the bloc can reach it.
  return (
    <FilterBLoCProvider as={FixedIncomeInvestBLoC} value={bloc}>
      <FilterBLoCProvider as={FixedIncomeFilterBLoC} value={bloc}>
        <ProductFilterPage subtitle="lbl_subtitle_invest_fixed_income">
          <InvestmentFilterRiskProfile bloc={bloc} />
          <FixedIncomeFilterType />
          <FixedIncomeFilterExpirationDate bloc={bloc} />
          <Box sx={{ height: '5px' }} />
          <FixedIncomeFilterFeature bloc={bloc} />
        </ProductFilterPage>
      </FilterBLoCProvider>
    </FilterBLoCProvider>
  );
}
