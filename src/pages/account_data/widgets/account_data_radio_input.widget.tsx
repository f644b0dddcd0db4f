/*
 * Draws one choice of a radio group as a full-width row. The row takes the tap and reports its
 * value through onChanged, while the Radio inside only displays the state. The choice lives with
 * the parent, which has to pass the new groupValue back before the mark moves.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useEditable } from './use_editable';

export interface AccountDataRadioInputProps<T> {
  readonly label: string;
  readonly value: T;
  /**
   * Compared by Object.is: objects match by identity, so an equal copy leaves the button
   * unchecked.
   */
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
}

/** One radio button with its label; a tap on the row chooses it while editable. */
export function AccountDataRadioInput<T>({
  label,
  value,
  groupValue,
  onChanged,
}: AccountDataRadioInputProps<T>) {
  const scheme = useExtendedColorScheme();
  const editable = useEditable();
  const color = editable ? scheme.primaryStrong : scheme.neutral7;
  // The row is a div because an HTML button may not contain the radio's input. The Radio's
  // tabIndex of -1 leaves the row as the single keyboard stop.
  return (
    <ButtonBase
      component="div"
      disabled={!editable}
      onClick={() => onChanged(value)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: '100%',
        textAlign: 'start',
      }}
    >
      <Box sx={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Radio
          checked={Object.is(groupValue, value)}
          disabled={!editable}
          tabIndex={-1}
          sx={{ padding: 0, color, '&.Mui-checked': { color } }}
          slotProps={{ input: { 'aria-label': label } }}
        />
      </Box>
      <Box sx={{ width: 12 }} />
      <Typography sx={{ flex: 1, color }}>{label}</Typography>
    </ButtonBase>
  );
}
