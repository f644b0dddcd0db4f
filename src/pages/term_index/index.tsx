/*
 * Lays out the term landing page as a column: the app bar, a body that takes the remaining height,
 * and the alerts element. The page creates the bloc and starts its first load, then passes it to
 * the body, which reads the bloc's stream and calls it again to retry or refresh.
 */
import Box from '@mui/material/Box';
import { TermIndexBLoC } from '../../blocs/term/term_index.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { Body } from './widgets/body.widget';

/** "/term": the term product and the customer's term positions by asset, behind the terms gate. */
export default function TermPage() {
  useUnificationTermsMixin();
  const scheme = useExtendedColorScheme();
  const alerts = useAlertHelper();
  // The second function starts the first load. The page does not read the bloc's stream itself, so
  // the loading, error and data cases all belong to Body.
  const bloc = useBloc(
    () => new TermIndexBLoC(),
    (started) => started.getTermIndex(),
  );
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
        <ZentraAppBar title="term_tabbar" actions={<ShowBalanceIconButton color={scheme.neutral6} />} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <Body bloc={bloc} />
        </Box>
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
