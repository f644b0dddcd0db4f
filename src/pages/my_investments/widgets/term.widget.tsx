import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import type { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { useVariableIncomeBLoC } from '../variable_income_bloc_context';
import { useCardSizeGroups } from './position_cards';
import { PositionTabFrame } from './position_tab_frame.widget';
import { TermCard } from './term_card.widget';
import { PositionList } from './position_list.widget';

/** Cards 28 apart. */
function TermCards({ positions }: { positions: TermPositionResponseModel[] }) {
  const groups = useCardSizeGroups(positions);
  return (
    <PositionList positions={positions} keyOf={(position, index) => `${position.termId}-${index}`} gap={28}>
      {(position) => <TermCard position={position} groups={groups} />}
    </PositionList>
  );
}

/** The term positions, which a pull reloads; the error state's retry shows the loading state first. */
export function TermList() {
  const bloc = useVariableIncomeBLoC();
  const theme = useTheme();
  return (
    <PositionTabFrame
      positions={bloc.myTermPosition}
      load={() => bloc.getMyTermPosition()}
      retry={() => {
        bloc.resetMyTermPosition();
        void bloc.getMyTermPosition();
      }}
      emptyKey="lbl_not_actions"
      investBar={false}
      background={theme.palette.background.default}
    >
      {(positions) => <TermCards positions={positions} />}
    </PositionTabFrame>
  );
}

/**
 * The term tab. The holder does not load term positions at sign-in: the tab loads them each time it
 * is shown, once, not at every redraw of the page (the eye, a menu tap).
 */
export function Term() {
  const bloc = useVariableIncomeBLoC();
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.getMyTermPosition();
  }, [bloc]);
  return <TermList />;
}
