/*
 * Lays out the income report page: an app bar, a description panel and the period filter, the last
 * two in a scrolling area under the bar. The page owns the report's holder and hands it to the
 * filter, which passes it on to the download button.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FinancialIncomeReportBloc } from '../../blocs/financial/income_report/financial_income_report.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { FinancialDescriptionText } from '../../widgets/financial/financial_description_text.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { LIGHT_SHADOW } from '../../widgets/zentra/light_shadow';
import { FilterPeriod } from './widgets/filter_period.widget';

/** "/reportincome": the yearly income report of a period the broker offers, downloaded into the document view. */
export default function FinancialIncomeReportPage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The dropdown and the download must work on this same instance, since the download takes no
  // period as an argument; a second holder in a child would separate the choice from the download.
  const bloc = useBloc(() => new FinancialIncomeReportBloc());
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar title="lbl_report_income" />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ bgcolor: scheme.neutral1, borderRadius: '4px', boxShadow: LIGHT_SHADOW, m: 1 }}>
            <FinancialDescriptionText text={t('lbl_description_report_income')} />
          </Box>
          <FilterPeriod bloc={bloc} />
        </Box>
      </Box>
    </GlobalShortcut>
  );
}
