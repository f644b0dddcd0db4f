import { Switch } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';

export interface ZentraSwitchProps {
  value: boolean;
  /** None disables the switch. */
  onChanged?: (value: boolean) => void;
  'aria-label'?: string;
}

/** The toolkit's switch, switched on in the scheme's primary; its other colours are the theme's. */
export function ZentraSwitch({ value, onChanged, 'aria-label': ariaLabel }: ZentraSwitchProps) {
  const { primary } = useExtendedColorScheme();
  return (
    <Switch
      checked={value}
      disabled={onChanged === undefined}
      onChange={(event) => onChanged?.(event.target.checked)}
      slotProps={{ input: { 'aria-label': ariaLabel } }}
      sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: primary } }}
    />
  );
}
