import Box from '@mui/material/Box';
import { useState } from 'react';
import { FundsComparatorBLoC } from '../../blocs/funds/funds_comparator.bloc';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { Button } from './widgets/button.widget';
import { ComparatorSelector } from './widgets/comparator_selector.widget';
import { ComparatorTable } from './widgets/comparator_table.widget';
import { Graph } from './widgets/graph.widget';

export interface FundsComparatorPageProps {
  readonly fundIds: readonly number[];
}

/** Loads the catalogue, then fills the slots from the route's ids. */
async function initBloc(bloc: FundsComparatorBLoC, fundIds: readonly number[]): Promise<void> {
  await bloc.getAllAvailableInvestment();
  bloc.addFundIds(fundIds);
}

/**
 * "/fundscomparator": two or three funds side by side and their twelve months against the CDI and the
 * IBOV; the slots change in a sheet, and leaving answers the ids the slots hold.
 */
export default function FundsComparatorPage({ fundIds }: FundsComparatorPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [selecting, setSelecting] = useState(false);
  const bloc = useBloc(
    () => new FundsComparatorBLoC(),
    (started) => void initBloc(started, fundIds),
  );
  const catalogue = useStream(bloc.catalogue$);
  const leave = () => {
    if (route.isCurrent) navigator.pop(bloc.selectedFundIds);
  };
  // Every way back answers the funds in the slots.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leave() });

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: 'background.default',
      }}
    >
      <ZentraAppBar title="comparator" onBack={leave} />
      {catalogue.state === 'error' ? (
        <Box sx={{ flex: 1, pt: 6, px: 2 }}>
          <GenericErrorDisplay onRetry={() => void initBloc(bloc, fundIds)} />
        </Box>
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ComparatorTable bloc={bloc} />
            <Box sx={{ height: 8 }} />
            <Graph bloc={bloc} />
          </Box>
          <Button onOpen={() => setSelecting(true)} />
        </>
      )}
      {selecting && <ComparatorSelector bloc={bloc} onClose={() => setSelecting(false)} />}
    </Box>
  );
}
