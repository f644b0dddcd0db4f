/*
 * Puts the filter controls of the fund list on a page of their own. It keeps no state: the
 * controls work on the bloc passed in, the same one that feeds the list, so there is nothing to
 * hand back when the page closes.
 */
import Box from '@mui/material/Box';
import { FundsFilterBLoC } from '../../../blocs/funds/funds_filter.bloc';
import { FundsInvestBLoC } from '../../../blocs/funds/funds_invest.bloc';
import { FixedIncomeFeatureEnum } from '../../../models/enums/fixed_income_feature.enum';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FundsFilterType } from '../../../widgets/zentra_filter/funds_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';
import { QualifiedInvestorCheckBox } from '../../../widgets/zentra_filter/qualified_investor_check_box.widget';

/**
 * The filters of the funds open for investment: risk, class and the qualified-investor box, each
 * acting on the list behind at once; the check closes the page keeping them.
 */
export function FilterPage({ bloc }: { readonly bloc: FundsInvestBLoC }) {
  // The bloc is provided again under both classes, so that `FundsFilterType`, which gets no props,
  // can find it wherever this page is mounted. `wasTicked` goes on unchanged, and the bloc decides
  // from it whether to add or remove the feature.
  return (
    <FilterBLoCProvider as={FundsInvestBLoC} value={bloc}>
      <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
        <ProductFilterPage subtitle="lbl_subtitle_invest_funds">
          <InvestmentFilterRiskProfile bloc={bloc} />
          <FundsFilterType />
          <Box sx={{ height: '16px' }} />
          <QualifiedInvestorCheckBox
            value={bloc.isEnabledQualifiedInvestor}
            onChanged={(wasTicked) =>
              bloc.addOrRemoveFeature(wasTicked, FixedIncomeFeatureEnum.qualifiedInvestor)
            }
          />
        </ProductFilterPage>
      </FilterBLoCProvider>
    </FilterBLoCProvider>
  );
}
