/*
 * Builds a review bloc from the given model, or from null when there is none, and starts its load
 * on mounting. The bloc's groups stream is read twice: once as state, which picks the body to
 * draw, and once as events, which raise an alert for each error. The retry button repeats the load
 * on the same bloc. The confirmation area shares that bloc too, and it appears only when a model
 * was given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { AccountDataReviewBLoC } from '../../blocs/account_data/account_data_review.bloc';
import type { AccountDataModel } from '../../models/account_data/account_data.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { MessageText } from '../../utils/i18n/translation_key';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { useStreamEvents } from '../../widgets/zentra_user_register/use_stream_events';
import { useAlertMixin } from '../account_data/mixins/alert.mixin';
import { ConfirmationArea } from './widgets/confirmation_area.widget';
import { GroupList } from './widgets/group_list.widget';

/**
 * The full height matters: without it the grid would be only as tall as its content, and that
 * content would sit at the top of the scroll area.
 */
const centred = { height: '100%', display: 'grid', placeItems: 'center', px: 2 } as const;

/**
 * "/accountdatareview": the changed fields of the registration, grouped, each with its old and new
 * value. Given the edited registration, the server compares it and the client confirms and signs its
 * submission (the page then closes with true); without one, the change under analysis is shown.
 */
export default function AccountDataReviewPage({ model }: { readonly model: AccountDataModel | undefined }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  const { showError } = useAlertMixin();
  const bloc = useBloc(
    () => new AccountDataReviewBLoC(model ?? null),
    (started) => void started.getReview(),
  );
  const groups = useStream(bloc.groups$);

  // The state below keeps the error view on screen, while this listener reacts to the error event
  // itself to show its message.
  useStreamEvents(bloc.groups$, (event) => {
    if (event.kind === 'error') showError(event.error as MessageText);
  });

  // The order of the branches counts: `groups.value` is read only once error and waiting are ruled
  // out. An empty list gets its own text instead of a blank page.
  let body;
  if (groups.state === 'error') {
    body = (
      <Box sx={centred}>
        <GenericErrorDisplay onRetry={() => void bloc.getReview()} />
      </Box>
    );
  } else if (groups.state === 'waiting') {
    body = (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (groups.value.length === 0) {
    body = (
      <Box sx={centred}>
        <Typography variant="bodyLarge">{t('no_data')}</Typography>
      </Box>
    );
  } else {
    body = <GroupList groups={groups.value} />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
      <ZentraAppBar title="data_changed" subtitle="review_send_analisys" subtitleFontSize={13} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {body}
      </Box>
      {model && <ConfirmationArea bloc={bloc} />}
      {alerts}
    </Box>
  );
}
