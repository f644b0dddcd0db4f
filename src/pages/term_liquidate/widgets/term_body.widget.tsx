/*
 * Puts the search it is given above the framed list of positions and connects that frame to the
 * BLoC. The positions come from the BLoC's stream through the frame to the cards.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { TermLiquidateBLoC } from '../../../blocs/term/term_liquidate.bloc';
import type { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useCardSizeGroups } from '../../my_investments/widgets/position_cards';
import { PositionList } from '../../my_investments/widgets/position_list.widget';
import { PositionTabFrame } from '../../my_investments/widgets/position_tab_frame.widget';
import { TermCard } from './term_card.widget';

/**
 * A component of its own because it calls a hook, which must not be called from the render
 * function that the frame receives.
 */
function TermCards({ positions }: { readonly positions: TermPositionResponseModel[] }) {
  const groups = useCardSizeGroups(positions);
  // The index is part of the key because termId can be null: two positions without one get null-0
  // and null-1.
  return (
    <PositionList positions={positions} keyOf={(position, index) => `${position.termId}-${index}`} gap={10}>
      {(position) => <TermCard position={position} groups={groups} />}
    </PositionList>
  );
}

/** The search, then the positions: a pull reloads them, the error's retry shows the loading state first. */
export function TermBody({ bloc, search }: { readonly bloc: TermLiquidateBLoC; readonly search: ReactNode }) {
  const scheme = useExtendedColorScheme();
  // The search stands outside the frame, so it stays in place whatever state the frame shows.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {search}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PositionTabFrame
          positions={bloc.myTermPosition}
          load={() => bloc.resetMyTermPosition()}
          retry={() => bloc.commit()}
          emptyKey="lbl_not_actions"
          investBar={false}
          background={scheme.neutral3}
        >
          {(positions) => <TermCards positions={positions} />}
        </PositionTabFrame>
      </Box>
    </Box>
  );
}
