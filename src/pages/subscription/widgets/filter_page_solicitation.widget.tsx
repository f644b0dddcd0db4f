/*
 * Draws the filter of the requests list on top of the holder it is given and keeps no state of its
 * own. Each input takes its value from that holder and reports changes straight back to it, so a
 * picked value stays there however the page is closed.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import type { SolicitationBloC } from '../../../blocs/subscription/solicitation.bloc';
import { SubscriptionStatusEnum } from '../../../models/enums/subscription_status.enum';
import { readyText } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { DateRangeInput } from '../../../widgets/date_picker/date_range_input.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { EnumFilterDropdown } from '../../../widgets/zentra_filter/enum_filter_dropdown.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';

/**
 * The requests' filter: the period and the status. The status filters the list at once, the period at the
 * next load; the check loads the period and closes, back closes without a load.
 */
export function FilterPageSolicitation({ bloc }: { readonly bloc: SolicitationBloC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The title is put together from two translated parts, so readyText marks it as finished text,
  // while the subtitle is still a key. The holder's change handlers are passed as bare references
  // and must work without being called on the holder. The range gets the holder's own today as its
  // last date.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title={readyText(`${t('filter_name_page')} ${t('of_subscription')}`)}
        subtitle="requests"
        actions={
          <Tooltip title={t('lbl_zentra_generic_sort_toapply')}>
            <IconButton
              aria-label={t('lbl_zentra_generic_sort_toapply')}
              onClick={() => {
                // Started but not awaited: the page closes at once and the result reaches the list
                // through the shared holder, which is why pop carries no value. The dates are
                // already in the holder, so the load needs no arguments.
                void bloc.getSubscriptionsSolicitations();
                navigator.pop();
              }}
            >
              <CheckIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <FilterPageContainer>
          <DateRangeInput
            startStream={bloc.startDate}
            endStream={bloc.endDate}
            onStartChanged={bloc.onChangeStart}
            onEndChanged={bloc.onChangeEnd}
            lastDate={bloc.today}
          />
          <Box sx={{ mt: '16px' }}>
            <EnumFilterDropdown
              enumeration={SubscriptionStatusEnum}
              enumName="SubscriptionStatusEnum"
              label={readyText('Status')}
              value={bloc.selectedStatus}
              onChanged={bloc.onChangeStatus}
            />
          </Box>
        </FilterPageContainer>
      </Box>
    </Box>
  );
}
