import Box from '@mui/material/Box';
import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { FixedIncomeIndexBLoC } from '../../blocs/fixed_income/fixed_income_index.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ShowBalanceIconButton } from '../../widgets/zentra_cards/show_balance_icon_button.widget';
import { InvestmentIndexBody } from '../../widgets/zentra_investment/initial_page/investment_index_body.widget';
import { subMenuInstances } from '../../widgets/zentra_investment/initial_page/sub_menu_instances';

/**
 * "/fixedincome", behind the terms gate: the customer's fixed-income papers by type around the
 * fixed-income total, and the way to invest, to the positions and to the requests.
 */
export default function FixedIncomePage() {
  useUnificationTermsMixin();
  const scheme = useExtendedColorScheme();
  const bloc = useBloc(
    () => new FixedIncomeIndexBLoC(locator.get(CustodyBLoC)),
    (started) => started.loadAll(),
  );
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar
          title="fixed_income_tabbar"
          actions={<ShowBalanceIconButton color={scheme.neutral6} />}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <InvestmentIndexBody
            index={bloc.fixedIncomeIndex}
            onRetry={() => bloc.loadAll()}
            subMenu={subMenuInstances.fixedIncome}
          />
        </Box>
      </Box>
    </GlobalShortcut>
  );
}
