/*
 * Tells the user in one sentence when a contract may be sent, with a close button under it. The
 * sentence is picked from the two ends of the window and translated, and the button pops the
 * dialog from the navigator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TermAllowedTimeResponseModel } from '../../../models/term/term_allowed_time_response.model';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

export const ALLOWED_TIME_TEXT = 'term-allowed-time-text';

/** Why no contract may be sent now: the window the broker names, or that it names none. */
export function AllowedTimeDialog({ allowedTime }: { readonly allowedTime: TermAllowedTimeResponseModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { startTime, endTime } = allowedTime;
  // The window text needs both ends: with a start but a null end, or the other way round, the
  // general unavailable text is shown instead of half a window.
  const text =
    startTime !== null && endTime !== null
      ? toStringAndTranslate(t, 'time_available_between', { args: [startTime, endTime] })
      : t('unavailable_time');
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Typography id={ALLOWED_TIME_TEXT} variant="bodyLarge">
        {text}
      </Typography>
      <ZentraButton
        label={t('lbl_close')}
        type={ZentraButtonType.primary}
        onPressed={() => navigator.pop()}
      />
    </Box>
  );
}
