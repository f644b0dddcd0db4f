import { SubMenu } from '../../../widgets/zentra_investment/initial_page/sub_menu.widget';
import { subMenuInstances } from '../../../widgets/zentra_investment/initial_page/sub_menu_instances';

/** Contract, liquidate, the positions in my investments and the requests. */
export function TermSubMenu() {
  return <SubMenu {...subMenuInstances.term} />;
}
