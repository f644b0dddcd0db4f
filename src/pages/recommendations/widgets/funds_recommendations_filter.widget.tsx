/*
 * Composes the funds filter page from a single risk section bound to the tab's bloc, so the choice
 * is held there and not lost when this page closes.
 */
import type { FundsRecommendationsBLoC } from '../../../blocs/recommendations/funds_recommendations.bloc';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';

/** The funds tab's filter: the risk, applied at once. */
export function FundsRecommendationsFilter({ bloc }: { readonly bloc: FundsRecommendationsBLoC }) {
  return (
    <ProductFilterPage subtitle="lbl_fund_recommendations">
      <InvestmentFilterRiskProfile bloc={bloc} />
    </ProductFilterPage>
  );
}
