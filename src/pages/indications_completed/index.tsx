/*
 * Shows the completed referrals with a header above the list, a sort button in the app bar and
 * pull to refresh. The page owns one `IndicationsBLoC`: its stream decides between error,
 * progress, empty note and list, and `IndicationsScope` hands the bloc to widgets that get no
 * prop. Sorting is a round trip: the current sort goes to the sort page as an argument, and the
 * model that comes back goes to the bloc. A refresh and the retry after an error repeat the same
 * load.
 */
import SwapVertIcon from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IndicationsBLoC } from '../../blocs/indications/indications.bloc';
import { IndicationTypePageEnum } from '../../models/enums/indication_type_page.enum';
import { CompletedIndicationsResponseModel } from '../../models/indications/completed_indications_response.model';
import { SortModel } from '../../models/sort.model';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { IndicationButton } from '../../widgets/indications/indication_button.widget';
import { IndicationsScope } from '../../widgets/indications/indications_scope';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../widgets/zentra/refresh_indicator.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { ThemedAssetImage } from '../../widgets/zentra/themed_asset_image.widget';
import { useFundsInvestBase } from '../../widgets/zentra_investment/funds_investment_base.mixin';
import { IndicationsCompletedHeader } from './widgets/indications_completed_header.widget';
import { IndicationsCompletedList } from './widgets/indications_completed_list.widget';

/** The columns the sort page leaves out: it offers the name and the acceptance date. */
const EXCLUDED_COLUMNS = ['cdIndication', 'cdClientOrigin', 'cdClientDestiny'];

/**
 * Shown for a list that has loaded and is empty, which is neither the loading state nor a failure.
 */
function NoneAccepted() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        p: 4,
        textAlign: 'center',
      }}
    >
      <ThemedAssetImage name="indications/icon_people.png" width={120} height={120} />
      <Typography sx={{ fontWeight: 700 }}>{t('lbl_not_accepted_indications')}</Typography>
      <Typography variant="bodyMedium">{t('text_indications')}</Typography>
    </Box>
  );
}

/**
 * Reads the list's stream here and not in the page, so a new list redraws this area and leaves the
 * app bar, the header and the button alone.
 */
function CompletedArea({ bloc }: { readonly bloc: IndicationsBLoC }) {
  const completed = useStream(bloc.completedIndications$);
  // The retry sends its result through the same stream, so this branch gives way by itself once a
  // load succeeds.
  if (completed.state === 'error') {
    return (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getCompletedIndications()} />
      </Box>
    );
  }
  if (completed.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // The error and waiting states have returned above, so `value` is present from here on.
  if (completed.value.length === 0) return <NoneAccepted />;
  return <IndicationsCompletedList list={completed.value} />;
}

/** "/indicationscompleted": the friends who opened an account with the invite, searched, filtered and sorted. */
export default function IndicationsCompletedPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // Created once by the initialiser function and kept across renders: a new controller at each
  // render would lose the text typed so far.
  const [controller] = useState(() => new TextEditingController());
  // Separate from the bloc of "/indications", with a load of its own and a new `SortModel`. The
  // terms address is not loaded, as this page has no link to the terms.
  const bloc = useBloc(
    () => new IndicationsBLoC(new SortModel()),
    (started) => {
      void started.getCompletedIndications();
      void started.getBonificationFundId();
    },
  );
  useFundsInvestBase(bloc, {
    kind: 'bonification',
    pageType: IndicationTypePageEnum.indicationCompletedIndex,
  });
  // Read in the page because the sort button needs the current model when it is tapped.
  const sort = useStream(bloc.sortBy$);

  const handleSort = async () => {
    // The page waits here until the sort page closes. `current` is null as long as the stream has
    // given no sort, and the blank model goes along as the sample of what is sorted.
    const chosen = await navigator.pushNamed('/sortpage', {
      arguments: {
        current: sort.state === 'value' ? sort.value : null,
        sample: new CompletedIndicationsResponseModel(),
        excludedColumns: EXCLUDED_COLUMNS,
      },
    });
    // Leaving the sort page without a choice gives no `SortModel`, and the current sort stays. The
    // check also narrows the untyped route result.
    if (chosen instanceof SortModel) bloc.onChangeSort(chosen);
  };

  // `onRefresh` returns the load's promise, unlike the taps, which drop theirs with `void`, so the
  // indicator can tell when the load ends. The box around it has `minHeight: 0`, which lets a long
  // list shrink to the space left instead of pushing the refer button off the page.
  return (
    <GlobalShortcut>
      <IndicationsScope value={bloc}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar
            title="lbl_indications_accepted"
            actions={
              <Tooltip title={t('lbl_sort')}>
                <IconButton
                  aria-label={t('lbl_sort')}
                  onClick={() => void handleSort()}
                  sx={{ color: 'inherit' }}
                >
                  <SwapVertIcon />
                </IconButton>
              </Tooltip>
            }
          />
          <IndicationsCompletedHeader controller={controller} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <RefreshIndicator onRefresh={() => bloc.getCompletedIndications()}>
              <CompletedArea bloc={bloc} />
            </RefreshIndicator>
          </Box>
          <Box sx={{ m: '15px', mb: '25px' }}>
            <IndicationButton />
          </Box>
          {alerts}
        </Box>
      </IndicationsScope>
    </GlobalShortcut>
  );
}
