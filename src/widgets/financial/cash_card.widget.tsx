/*
 * Wraps the caller's content in a full-width, themed card that is a single button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { LIGHT_SHADOW } from '../zentra/light_shadow';

/** A tappable card of the cash lists (an account, a schedule), named by its bank. */
export function CashCardButton({
  label,
  onTap,
  children,
}: {
  /**
   * As the aria-label, this replaces the children's text as the button's accessible name.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const scheme = useExtendedColorScheme();
  // ButtonBase centres its content in an inline flex box by default, hence the block display and
  // left alignment.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        bgcolor: scheme.neutral1,
        borderRadius: '4px',
        boxShadow: LIGHT_SHADOW,
        p: '10px',
      }}
    >
      {children}
    </ButtonBase>
  );
}
