import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';
import { useStream } from '../../../utils/stream/use_stream';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import type { FocusNode } from '../../../widgets/zentra/focus_node';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { usePensionFinalStep } from './pension_final_step_scope';
import { Solicitation } from './solicitation.widget';
import { Beneficiary } from './beneficiary.widget';
import { ContributionFirst } from './contribution_first.widget';
import { ContributionMonthly } from './contribution_monthly.widget';
import { Resume } from './resume.widget';

const TAB_LABELS = ['1', '2', '3', '4', '5'];

/**
 * The five steps under a tab bar that never picks one: a tap on any tab lands on the furthest step
 * reached, so only the steps' own buttons move between them. Only the shown step is built.
 */
export function BodyPage({
  tabController,
  focusNode,
}: {
  readonly tabController: TabController;
  readonly focusNode: FocusNode;
}) {
  const bloc = usePensionFinalStep();
  const index = useStream(tabController.indexStream);
  const current = index.state === 'value' ? index.value : 0;
  const [group] = useState(() => new AutoSizeGroup());
  const steps: ReactNode[] = [
    <Solicitation key="solicitation" tabController={tabController} />,
    <ContributionFirst key="first" tabController={tabController} focusNode={focusNode} />,
    <ContributionMonthly key="monthly" tabController={tabController} />,
    <Beneficiary key="beneficiary" tabController={tabController} />,
    <Resume key="resume" tabController={tabController} />,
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
