import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import { Box, type StepIconProps } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The circle of a step: a check when done, a pencil on the current one, its number ahead. */
export function ZentraStepIcon({ active, completed, icon }: StepIconProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      data-step-state={completed ? 'complete' : active ? 'editing' : 'indexed'}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: active || completed ? scheme.primary : scheme.neutral5,
        color: scheme.onPrimary,
        fontSize: 12,
      }}
    >
      {completed ? <CheckIcon sx={{ fontSize: 16 }} /> : active ? <EditIcon sx={{ fontSize: 16 }} /> : icon}
    </Box>
  );
}
