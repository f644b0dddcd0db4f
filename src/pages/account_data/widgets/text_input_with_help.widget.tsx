import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import { HelpArrow } from './help_arrow.widget';
import { TextInput, type TextInputProps } from './text_input.widget';

export interface TextInputWithHelpProps extends Pick<
  TextInputProps,
  'label' | 'stream' | 'enabled' | 'mask' | 'onChanged' | 'keyboard' | 'filterFormatter'
> {
  readonly help: ReactNode;
  /** The help starts open. */
  readonly helpShown?: boolean;
}

/** A text field in capitals with a help panel under it, opened and closed by the arrow at its end. */
export function TextInputWithHelp({ help, helpShown = false, ...field }: TextInputWithHelpProps) {
  const [visible, setVisible] = useState(helpShown);
  const theme = useTheme();
  return (
    <Box>
      <TextInput
        {...field}
        upperCase
        suffix={<HelpArrow open={visible} onToggle={() => setVisible((open) => !open)} />}
      />
      {visible && (
        <Box
          sx={{
            marginTop: '12px',
            padding: '12px',
            border: `1px solid ${alpha(theme.palette.primary.main, 0.5)}`,
            borderRadius: '8px',
          }}
        >
          {help}
        </Box>
      )}
    </Box>
  );
}
