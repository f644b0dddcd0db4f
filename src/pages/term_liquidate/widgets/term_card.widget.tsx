import { termLabel } from '../../../blocs/term/term_liquidate.bloc';
import type { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import type { PositionEntry } from '../../../widgets/position_action_sheet/use_position_action_sheet';
import type { CardSizeGroups } from '../../my_investments/widgets/position_cards';
import { termEntries, TermCard as TermPositionCard } from '../../my_investments/widgets/term_card.widget';

/** My investments' entries, then the liquidation of a position that names its term and holds shares. */
export function liquidationEntries(position: TermPositionResponseModel): PositionEntry[] {
  const named = position.termId !== null || position.asset !== null;
  const liquidate: PositionEntry = {
    label: 'liquidate',
    open: (navigator) => void navigator.pushNamed('/termliquidatefinalstep', { arguments: position }),
  };
  return [...termEntries(position), ...(named && position.quantity !== null ? [liquidate] : [])];
}

/** A position to liquidate: my investments' term card, named by its term and opening these entries. */
export function TermCard({
  position,
  groups,
}: {
  readonly position: TermPositionResponseModel;
  readonly groups: CardSizeGroups;
}) {
  return (
    <TermPositionCard
      position={position}
      groups={groups}
      label={termLabel(position)}
      entries={liquidationEntries}
    />
  );
}
