import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { FundsFilterBLoC } from '../../../blocs/funds/funds_filter.bloc';
import { FundsInvestBLoC } from '../../../blocs/funds/funds_invest.bloc';
import { FixedIncomeFeatureEnum } from '../../../models/enums/fixed_income_feature.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';
import { FundsFilterType } from '../../../widgets/zentra_filter/funds_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { QualifiedInvestorCheckBox } from '../../../widgets/zentra_filter/qualified_investor_check_box.widget';

/**
 * The filters of the funds open for investment: risk, class and the qualified-investor box, each
 * acting on the list behind at once; the check closes the page keeping them.
 */
export function FilterPage({ bloc }: { readonly bloc: FundsInvestBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <FilterBLoCProvider as={FundsInvestBLoC} value={bloc}>
      <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar
            title="filter_name_page"
            subtitle="lbl_subtitle_invest_funds"
            actions={
              <IconButton
                aria-label={t('lbl_Filter')}
                onClick={() => navigator.pop()}
                sx={{ color: 'inherit' }}
              >
                <CheckIcon />
              </IconButton>
            }
          />
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <FilterPageContainer>
              <InvestmentFilterRiskProfile bloc={bloc} />
              <FundsFilterType />
              <Box sx={{ height: '16px' }} />
              <QualifiedInvestorCheckBox
                value={bloc.isEnabledQualifiedInvestor}
                onChanged={(wasTicked) =>
                  bloc.addOrRemoveFeature(wasTicked, FixedIncomeFeatureEnum.qualifiedInvestor)
                }
              />
            </FilterPageContainer>
          </Box>
        </Box>
      </FilterBLoCProvider>
    </FilterBLoCProvider>
  );
}
