/*
 * Composes the fixed-income filter page from a risk section and a features section. Both are given
 * the tab's own bloc and nothing is kept here, so a choice outlives this page and belongs to the
 * bloc the list reads from.
 */
import Box from '@mui/material/Box';
import type { FixedIncomeRecommendationsBLoC } from '../../../blocs/recommendations/fixed_income_recommendations.bloc';
import { FixedIncomeFilterFeature } from '../../../widgets/zentra_filter/fixed_income_filter_feature.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';

/** The fixed-income tab's filter: the risk and the three features, applied at once. */
export function FixedIncomeRecommendationFilter({ bloc }: { readonly bloc: FixedIncomeRecommendationsBLoC }) {
  return (
    <ProductFilterPage subtitle="lbl_fixed_income_recommendations">
      <InvestmentFilterRiskProfile bloc={bloc} />
      <Box sx={{ height: '5px' }} />
      <FixedIncomeFilterFeature bloc={bloc} />
    </ProductFilterPage>
  );
}
