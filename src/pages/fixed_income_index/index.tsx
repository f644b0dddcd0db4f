import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { FixedIncomeIndexBLoC } from '../../blocs/fixed_income/fixed_income_index.bloc';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ProductIndexFrame } from '../../widgets/zentra_investment/initial_page/product_index_frame.widget';
import { subMenuInstances } from '../../widgets/zentra_investment/initial_page/sub_menu_instances';

/**
 * "/fixedincome", behind the terms gate: the customer's fixed-income papers by type around the
 * fixed-income total, and the way to invest, to the positions and to the requests.
 */
export default function FixedIncomePage() {
  useUnificationTermsMixin();
  const bloc = useBloc(
    () => new FixedIncomeIndexBLoC(locator.get(CustodyBLoC)),
    (started) => started.loadAll(),
  );
  return (
    <ProductIndexFrame
      title="fixed_income_tabbar"
      index={bloc.fixedIncomeIndex}
      onRetry={() => bloc.loadAll()}
      subMenu={subMenuInstances.fixedIncome}
    />
  );
}
