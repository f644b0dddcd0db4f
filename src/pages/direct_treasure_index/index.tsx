import { CustodyBLoC } from '../../blocs/custody/custody.bloc';
import { DirectTreasureIndexBLoC } from '../../blocs/direct_treasure/direct_treasure_index.bloc';
import { locator } from '../../utils/locator';
import { useBloc } from '../../utils/stream/use_bloc';
import { useUnificationTermsMixin } from '../../widgets/unification_terms/unification_terms.mixin';
import { ProductIndexFrame } from '../../widgets/zentra_investment/initial_page/product_index_frame.widget';
import { subMenuInstances } from '../../widgets/zentra_investment/initial_page/sub_menu_instances';

/**
 * "/directtreasure", behind the terms gate: the customer's treasury bonds by type around the treasury
 * total, and the way to invest, to redeem, to the positions and to the requests.
 */
export default function DirectTreasurePage() {
  useUnificationTermsMixin();
  const bloc = useBloc(
    () => new DirectTreasureIndexBLoC(locator.get(CustodyBLoC)),
    (started) => started.loadAll(),
  );
  return (
    <ProductIndexFrame
      title="direct_treasure_tabbar"
      index={bloc.directTreasureIndex}
      onRetry={() => bloc.loadAll()}
      subMenu={subMenuInstances.treasury}
    />
  );
}
