/*
 * Draws a value and a copy icon as one button, and leaves the copying and its feedback to the
 * caller through `onCopy`.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** A contact value, tapped to copy it. */
export function Description({
  value,
  onCopy,
}: {
  /**
   * Shown, read out in the button's label and passed to `onCopy` unchanged, so what the user sees
   * is what gets copied.
   */
  readonly value: string;
  readonly onCopy: (value: string) => void;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <ButtonBase
      onClick={() => onCopy(value)}
      aria-label={t('copy_value', { 0: value })}
      sx={{ gap: '4px', borderRadius: 1, px: 0.5, color: scheme.primaryStrong }}
    >
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 16, color: 'inherit' }}>
        {value}
      </Typography>
      <ContentCopyIcon sx={{ fontSize: 14 }} />
    </ButtonBase>
  );
}
