import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { HeaderFinalStep } from './header_final_step.widget';

/** A contracting step still to come: the plan's header, a note and the way back to the step before. */
export function StepToCome({
  tabController,
  index,
}: {
  readonly tabController: TabController;
  readonly index: number;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: 2, pb: 3 }}>
      <HeaderFinalStep />
      <Typography sx={{ textAlign: 'center', my: 3 }}>{t('lbl_pension_step_to_come')}</Typography>
      <Button fullWidth onClick={() => tabController.jumpTo(index - 1)}>
        {t('lbl_back')}
      </Button>
    </Box>
  );
}
