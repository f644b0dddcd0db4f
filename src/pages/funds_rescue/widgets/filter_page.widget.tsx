import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { FundsFilterBLoC } from '../../../blocs/funds/funds_filter.bloc';
import type { FundsRescueBLoC } from '../../../blocs/funds/funds_rescue.bloc';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';
import { FundsFilterType } from '../../../widgets/zentra_filter/funds_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';

/** The rescue list's filters, risk and class, acting on the list at once; the check closes the page. */
export function FilterPage({ bloc }: { readonly bloc: FundsRescueBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar
          title="filter_name_page"
          subtitle="lbl_subtitle_rescue_funds"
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
          </FilterPageContainer>
        </Box>
      </Box>
    </FilterBLoCProvider>
  );
}
