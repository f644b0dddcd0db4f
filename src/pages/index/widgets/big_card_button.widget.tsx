import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

interface BigCardButtonProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** The card's name for assistive technology. */
  readonly label: string;
}

/**
 * A home card: a tap anywhere that no inner control takes opens the card's page. Inner controls are
 * buttons of their own, so the card itself is a clickable region rather than a button around them;
 * it takes the keyboard's focus and Enter as a button would.
 */
export function BigCardButton({ children, onTap, label }: BigCardButtonProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      role="group"
      aria-label={label}
      onClick={onTap}
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && event.key === 'Enter') onTap();
      }}
      sx={{
        height: '100%',
        borderRadius: '4px',
        bgcolor: scheme.neutral1,
        overflow: 'hidden',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}
