import { Typography } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The usual description of an operation in its confirmation dialog. */
export function ConfirmOperationText({ text }: { readonly text: string }) {
  const { neutral7 } = useExtendedColorScheme();
  return (
    <Typography variant="bodyMedium" align="center" sx={{ color: neutral7 }}>
      {text}
    </Typography>
  );
}
