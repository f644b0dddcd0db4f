/*
 * Sets up the state the invite screens share: one bloc, offered to the widgets below through the
 * scope, and one text controller for the e-mail field. The tiles start the invites on the bloc,
 * and its error events come back through `feedback$` into a queue held here. The dialog shows the
 * head of that queue until it is closed.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { IndicationsBLoC } from '../../blocs/indications/indications.bloc';
import { SortModel } from '../../models/sort.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { IndicationsScope } from '../../widgets/indications/indications_scope';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { TextEditingController } from '../../widgets/zentra/text_editing_controller';
import { BodyShareOptions } from './widgets/body_share_options.widget';
import { HeaderShareOptions } from './widgets/header_share_options.widget';
import { WarningDialog } from './widgets/warning_dialog.widget';

/** "/shareoptions": the ways to invite a friend, opened once the bonus fund's gate let the customer through. */
export default function ShareOptionsPage() {
  const alerts = useAlertHelper();
  const bloc = useBloc(() => new IndicationsBLoC(new SortModel()));
  // Created once in the lazy initializer and kept above the sheets, so the typed address survives
  // an entry sheet that closes and opens again.
  const [controller] = useState(() => new TextEditingController());
  const [failures, setFailures] = useState<readonly unknown[]>([]);
  useEffect(() => {
    // Errors are appended in order of arrival, and other kinds of event are ignored here. With A
    // and then B the queue is [A, B]: the dialog shows A, closing it leaves [B], and closing again
    // empties the queue and removes the dialog. The updater form reads the latest queue, so the
    // effect need not subscribe anew after a failure.
    const subscription = bloc.feedback$.subscribe((event) => {
      if (event.kind === 'error') setFailures((shown) => [...shown, event.error]);
    });
    // Without this, a replaced bloc or an unmounted page would leave the old subscription adding
    // failures.
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <GlobalShortcut>
      <IndicationsScope value={bloc}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar title="lbl_invite_friends" />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <HeaderShareOptions />
            <BodyShareOptions controller={controller} />
          </Box>
          {failures.length > 0 && (
            <WarningDialog failure={failures[0]} onClose={() => setFailures((shown) => shown.slice(1))} />
          )}
          {alerts}
        </Box>
      </IndicationsScope>
    </GlobalShortcut>
  );
}
