import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';
import { useStream } from '../../../utils/stream/use_stream';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { usePensionFinalStep } from './pension_final_step_scope';
import { Solicitation } from './solicitation.widget';
import { StepToCome } from './step_to_come.widget';

const TAB_LABELS = ['1', '2', '3', '4', '5'];

/**
 * The five steps under a tab bar that never picks one: a tap on any tab lands on the furthest step
 * reached, so only the steps' own buttons move between them. Only the shown step is built.
 */
export function BodyPage({ tabController }: { readonly tabController: TabController }) {
  const bloc = usePensionFinalStep();
  const index = useStream(tabController.indexStream);
  const current = index.state === 'value' ? index.value : 0;
  const [group] = useState(() => new AutoSizeGroup());
  const steps: ReactNode[] = [
    <Solicitation key="solicitation" tabController={tabController} />,
    ...[1, 2, 3, 4].map((step) => <StepToCome key={step} tabController={tabController} index={step} />),
  ];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs value={current} variant="fullWidth">
        {TAB_LABELS.map((label) => (
          <Tab
            key={label}
            label={<AutoSizeText text={label} maxLines={1} group={group} />}
            aria-label={label}
            // Also on the tab shown, which the bar reports no change for.
            onClick={() => tabController.jumpTo(bloc.valueCompletedSteps.length)}
            sx={{ minWidth: 0 }}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0 }}>
        {steps[current]}
      </Box>
    </Box>
  );
}
