/*
 * Runs the shell of the registration editor: it creates and starts the bloc, shares it through a
 * context, and chooses between error, progress and content from the latest answer of one stream.
 * The app bar's back button and a held-back pop both set the same flag, which opens the exit
 * dialog, and a yes there is what pops the route.
 */
import Box from '@mui/material/Box';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { AccountDataBLoC } from '../../blocs/account_data/account_data.bloc';
import type { MessageText } from '../../utils/i18n/translation_key';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { ExitDialog } from '../../widgets/zentra_user_register/exit_dialog.widget';
import { removeFocus } from '../../widgets/zentra_user_register/remove_focus';
import { useStreamEvents } from '../../widgets/zentra_user_register/use_stream_events';
import { AccountDataScope } from './account_data_scope';
import { useAlertMixin } from './mixins/alert.mixin';
import { AccountDataHeader, HEADER_HEIGHT } from './widgets/account_data_header.widget';
import { Body } from './widgets/body.widget';

/**
 * "/accountdata": the client's registration data section by section, with the date of the last change
 * or the change under analysis; leaving asks first, as typed values would be lost.
 */
export default function AccountDataPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  const { showError } = useAlertMixin();
  // Creation and start are handed over separately; the second function receives the bloc that the
  // first one built.
  const bloc = useBloc(
    () => new AccountDataBLoC(),
    (started) => started.start(),
  );
  // The stream is read twice: here for the state to draw, and below for its events, because an
  // alert raised while drawing would come again with each render.
  const answer = useStream(bloc.accountDataResponse$);
  const [askingExit, setAskingExit] = useState(false);

  useStreamEvents(bloc.accountDataResponse$, (event) => {
    if (event.kind === 'error') showError(event.error as MessageText);
  });
  // `didPop` is true when the route has already gone, so the question is asked only for a pop that
  // was held back.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && setAskingExit(true) });

  // This `answer` is the dialog's reply and hides the stream's `answer` above. The dialog closes
  // whatever the reply, and undefined counts as staying.
  const leave = (answer: boolean | undefined) => {
    setAskingExit(false);
    // Without the `isCurrent` check, a reply that arrives when another route is on top would pop
    // that route instead.
    if (answer === true && route.isCurrent) navigator.pop();
  };

  let body;
  // A retry loads again on the same bloc, so the context keeps its value and the page need not be
  // opened anew.
  if (answer.state === 'error') {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 2 }}>
        <GenericErrorDisplay onRetry={() => void bloc.getAccountData()} />
      </Box>
    );
  } else if (answer.state === 'waiting') {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The sections are mounted only in this branch; a return to waiting or error takes them off
    // the page again.
    body = <Body />;
  }

  return (
    <AccountDataScope value={bloc}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar
          title="alter_register_data"
          onBack={() => setAskingExit(true)}
          bottom={{ preferredHeight: HEADER_HEIGHT, child: <AccountDataHeader /> }}
        />
        <Box component="main" sx={{ flex: 1, overflowY: 'auto' }} onClick={removeFocusOutsideFields}>
          {body}
        </Box>
        {askingExit && (
          <ExitDialog title={t('want_stop_change_title')} message={t('want_stop_change')} onClose={leave} />
        )}
        {alerts}
      </Box>
    </AccountDataScope>
  );
}

/** A tap that no field or button takes puts the keyboard away. */
function removeFocusOutsideFields(event: MouseEvent<HTMLElement>): void {
  // `closest` starts at the target itself and climbs, so a tap on an icon inside a button counts
  // as the button, while a tap on plain text matches nothing and drops the focus.
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea, button, [role="button"], [role="combobox"], a')) removeFocus();
}
