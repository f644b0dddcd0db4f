/*
 * Shows two date inputs bound straight to the bloc it is given: the start and end streams feed the
 * fields, and a chosen day goes back through the matching handler. No draft of the period is held
 * here, so the check has nothing to submit and simply pops the route. The bloc comes as a prop
 * from the header that pushes this page, so both work on the same instance.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { IndicationsBLoC } from '../../../blocs/indications/indications.bloc';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { DateRangeInput } from '../../../widgets/date_picker/date_range_input.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';

/** The period of acceptance: each day chosen narrows the list at once; the check only closes the page. */
export function FilterPage({ bloc }: { readonly bloc: IndicationsBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The bloc's handlers are handed over as bare references, so they must not depend on being
  // called as `bloc.method()`.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        actions={
          <IconButton aria-label={t('lbl_Filter')} onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
            <CheckIcon />
          </IconButton>
        }
      />
      <FilterPageContainer>
        <Typography sx={{ mt: '15px', mb: '20px', fontWeight: 700, textAlign: 'center' }}>
          {`${t('txt_select_the_period')}:`}
        </Typography>
        <DateRangeInput
          startStream={bloc.periodStart$}
          endStream={bloc.periodEnd$}
          onStartChanged={bloc.onChangeStartDate}
          onEndChanged={bloc.onChangeEndDate}
        />
      </FilterPageContainer>
    </Box>
  );
}
