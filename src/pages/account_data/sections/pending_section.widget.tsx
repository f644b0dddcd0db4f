import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { of } from 'rxjs';
import { useTranslation } from 'react-i18next';
import { valueEvent } from '../../../utils/stream/stream_event';
import { ControlsButtons } from '../widgets/controls_buttons.widget';
import { FinalButtons } from '../widgets/final_buttons.widget';

const VALID = of(valueEvent(true));

/** A section the editor does not edit yet: its data go back as they came, and Next is on. */
export function PendingSection({ last = false }: { readonly last?: boolean }) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography variant="bodyMedium" sx={{ py: 2 }}>
        {t('account_data_section_pending')}
      </Typography>
      <Divider sx={{ my: 2 }} />
      {last ? <FinalButtons /> : <ControlsButtons valid={VALID} />}
    </Box>
  );
}
