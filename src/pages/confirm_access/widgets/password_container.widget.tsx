/*
 * Draws the progress of the typed password from the bloc's password stream. Only the length of the
 * value is used, so the dots follow presses and erasures without revealing which buttons were
 * used.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { useConfirmAccessBLoC } from './confirm_access_bloc_context';

/**
 * The virtual keyboard has its own constant of the same value; the two must change together, or
 * the boxes and the limit on presses would disagree.
 */
const PASSWORD_LENGTH = 6;

/** Six boxes, one dot for each button pressed so far; the pressed positions are never shown. */
export function PasswordContainer() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const password = useStream(useConfirmAccessBLoC().passwordStream);
  // Before the stream has a value this counts as nothing typed.
  const typed = password.state === 'value' ? password.value.length : 0;

  // After five presses the status reads "5/6": indexes 0 to 4 are filled and the dot at index 5 is
  // scaled to nothing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Typography variant="bodyMedium">{t('lbl_type_your_password')}</Typography>
      <Box role="status" aria-label={`${typed}/${PASSWORD_LENGTH}`} sx={{ display: 'flex', gap: 1 }}>
        {Array.from({ length: PASSWORD_LENGTH }, (_, index) => (
          <Box
            key={index}
            data-filled={index < typed}
            sx={{
              width: 48,
              height: 48,
              border: `1px solid ${scheme.neutral4}`,
              borderRadius: '8px',
              bgcolor: scheme.neutral1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              sx={{
                width: 14,
                height: 14,
                borderRadius: '50%',
                bgcolor: scheme.primary,
                transform: index < typed ? 'scale(1)' : 'scale(0)',
                transition: 'transform 100ms ease-out',
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
