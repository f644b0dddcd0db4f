import CheckIcon from '@mui/icons-material/Check';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PriceAlertListBLoC } from '../../../blocs/price_alert/price_alert_list.bloc';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { DateRangeInput } from '../../../widgets/date_picker/date_range_input.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';
import { PriceAlertPeriodInput } from './price_alert_period_input.widget';

export interface PriceAlertFilterProps {
  readonly bloc: PriceAlertListBLoC;
  /** Shown below the creation range. */
  readonly extra?: ReactNode;
  readonly now?: () => Date;
}

/** The open tab's filter page: the creation period. Each change applies at once; the check only closes. */
export function PriceAlertFilter({ bloc, extra, now = () => new Date() }: PriceAlertFilterProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        subtitle="price_alert"
        actions={
          <Tooltip title={t('lbl_zentra_generic_sort_toapply')}>
            <IconButton aria-label={t('lbl_zentra_generic_sort_toapply')} onClick={() => navigator.pop()}>
              <CheckIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <FilterPageContainer>
          <PriceAlertPeriodInput
            startStream={bloc.startCreationDate}
            endStream={bloc.endCreationDate}
            now={now}
            onPeriod={(start) => {
              bloc.onChangedStartCreationDate(start);
              bloc.onChangedEndCreationDate(now());
            }}
          />
          <Box sx={{ mt: 2 }}>
            <DateRangeInput
              startStream={bloc.startCreationDate}
              endStream={bloc.endCreationDate}
              onStartChanged={(date) => bloc.onChangedStartCreationDate(date)}
              onEndChanged={(date) => bloc.onChangedEndCreationDate(date)}
              startLabel={t('initial_creation_date')}
              endLabel={t('final_creation_date')}
            />
          </Box>
          {extra}
        </FilterPageContainer>
      </Box>
    </Box>
  );
}

/** The history tab's filter page: the creation period and the send period. */
export function PriceAlertSendedFilter({
  bloc,
  now = () => new Date(),
}: Omit<PriceAlertFilterProps, 'extra'>) {
  const { t } = useTranslation();
  return (
    <PriceAlertFilter
      bloc={bloc}
      now={now}
      extra={
        <>
          <Typography component="h2" sx={{ fontWeight: 700, mt: '10px', mb: 1 }}>
            {t('send_period')}
          </Typography>
          <PriceAlertPeriodInput
            startStream={bloc.startSendDate}
            endStream={bloc.endSendDate}
            now={now}
            onPeriod={(start) => {
              bloc.onChangedStartSendDate(start);
              bloc.onChangedEndSendDate(now());
            }}
          />
          <Box sx={{ mt: '10px' }}>
            <DateRangeInput
              startStream={bloc.startSendDate}
              endStream={bloc.endSendDate}
              onStartChanged={(date) => bloc.onChangedStartSendDate(date)}
              onEndChanged={(date) => bloc.onChangedEndSendDate(date)}
              startLabel={t('initial_send_date')}
              endLabel={t('final_send_date')}
            />
          </Box>
        </>
      }
    />
  );
}
