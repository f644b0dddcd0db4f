/*
 * Shows the order deadline as a collapsed warning panel that the reader can open. The page starts
 * the load, and this component follows the bloc's orderDeadline stream with three outcomes: an
 * error display with retry, nothing, or the panel. The text is joined from three translations,
 * with the deadline inserted into the underlined middle one.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { useFinalStepBLoC } from '../final_step_scope';

/** The broker's order deadline, as a closed warning; its failure gives way to the error display. */
export function OrderDeadlineTile() {
  const { t } = useTranslation();
  const bloc = useFinalStepBLoC();
  const deadline = useStream(bloc.orderDeadline);
  // Checked first so that a failed load offers a retry, which calls the same getOrderDeadline that
  // the page ran at the start.
  if (deadline.state === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <GenericErrorDisplay onRetry={() => void bloc.getOrderDeadline()} />
      </Box>
    );
  }
  // While loading, or when the deadline is null, the tile takes no space. The test is for null and
  // not for falsiness, so a value such as 0 would still be shown.
  if (deadline.state === 'waiting' || deadline.value === null) return null;
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{ bgcolor: 'background.paper', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: 'primary.main' }} />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <WarningAmberIcon aria-hidden />
          <Typography variant="bodyLarge">Atenção</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ px: '16px', pb: '16px', pt: 0 }}>
        <Typography variant="bodyMedium" sx={{ textAlign: 'justify' }}>
          {`${t('subcription_deadline_1')} `}
          <Box component="span" sx={{ textDecoration: 'underline' }}>
            {toStringAndTranslate(t, 'subcription_deadline_2', { args: [String(deadline.value)] })}
          </Box>
          {`, ${t('subcription_deadline_3')}.`}
        </Typography>
      </AccordionDetails>
    </Accordion>
  );
}
