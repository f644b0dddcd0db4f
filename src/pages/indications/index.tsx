/*
 * Builds the refer-a-friend page around one `IndicationsBLoC`. Three loads start with the bloc,
 * and their results come back through its streams instead of being awaited here. The page itself
 * reads just the completed referrals, for the number in the bubble; the header gets the bloc as a
 * prop and reads the terms from it, and widgets deeper in the tree can reach it through
 * `IndicationsScope`.
 */
import Box from '@mui/material/Box';
import { IndicationsBLoC } from '../../blocs/indications/indications.bloc';
import { IndicationTypePageEnum } from '../../models/enums/indication_type_page.enum';
import { SortModel } from '../../models/sort.model';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { IndicationsScope } from '../../widgets/indications/indications_scope';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { useFundsInvestBase } from '../../widgets/zentra_investment/funds_investment_base.mixin';
import { IndicationsAnimation } from './widgets/indications_animation.widget';
import { IndicationsFooter } from './widgets/indications_footer.widget';
import { IndicationsHeader } from './widgets/indications_header.widget';

/** "/indications": the refer-a-friend program, its terms, the count of completed referrals and the refer button. */
export default function IndicationsPage() {
  const alerts = useAlertHelper();
  const bloc = useBloc(
    () => new IndicationsBLoC(new SortModel()),
    (started) => {
      // The loads are independent, so none waits for another and a slow one does not hold back the
      // page.
      void started.getCompletedIndications();
      void started.getBonificationFundId();
      void started.getUrlTermsAndConditions();
    },
  );
  useFundsInvestBase(bloc, { kind: 'bonification', pageType: IndicationTypePageEnum.indicationIndex });
  const completed = useStream(bloc.completedIndications$);
  // Loading and failure both count as 0, so the picture is drawn from the start and the number
  // changes when the list arrives.
  const count = completed.state === 'value' ? completed.value.length : 0;
  // The middle box scrolls and the footer stands outside it, so the refer button stays in view on
  // a low screen.
  return (
    <GlobalShortcut>
      <IndicationsScope value={bloc}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <ZentraAppBar title="lbl_refer_friends" />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
            <IndicationsHeader bloc={bloc} />
            <IndicationsAnimation count={count} />
          </Box>
          <Box sx={{ m: '12px', mb: '22px' }}>
            <IndicationsFooter />
          </Box>
          {alerts}
        </Box>
      </IndicationsScope>
    </GlobalShortcut>
  );
}
