import { Box, Button, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

export interface GenericErrorDisplayProps {
  readonly onRetry?: () => void;
  /** Colour of both texts; none keeps the text style's. */
  readonly textColor?: string;
  /** Shows the retry button. */
  readonly canRetry?: boolean;
}

/** The error state a page shows in place of content that failed to load. */
export function GenericErrorDisplay({ onRetry, textColor, canRetry = true }: GenericErrorDisplayProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <Typography variant="bodyMedium" sx={{ fontSize: 18, color: textColor }}>
        {t('lbl_error_ocurred')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontSize: 14, color: textColor, textAlign: 'center' }}>
        {t('lbl_error_try_error_message')}
      </Typography>
      {canRetry && (
        <Button variant="contained" onClick={onRetry}>
          {t('lbl_error_try_again')}
        </Button>
      )}
    </Box>
  );
}
