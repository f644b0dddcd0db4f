import Box from '@mui/material/Box';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { CustodyPageEnum } from '../../models/enums/custody_page.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { locator } from '../../utils/locator';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { BodyPage } from './widgets/body_page.widget';

export interface CustodyPageProps {
  /** The tab to open on. */
  readonly initialPage?: CustodyPageEnum;
}

/**
 * "/custody": the client's portfolio (the wallet and the financial summary), drawn from the app-wide
 * custody holder behind the terms gate.
 */
export default function CustodyPage({ initialPage = CustodyPageEnum.currentPortfolio }: CustodyPageProps) {
  useUnificationTermsMixin();
  const alerts = useAlertHelper();
  const scheme = useExtendedColorScheme();
  const custody = locator.get(CustodyBLoC);
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', bgcolor: scheme.neutral3 }}>
        <BodyPage custody={custody} initialPage={initialPage} />
        {alerts}
      </Box>
    </GlobalShortcut>
  );
}
