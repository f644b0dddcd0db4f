/*
 * Adds a collapsible panel to the editor's date field. The open flag is local state, shared by the
 * arrow placed in the field's suffix and the panel below; other props go to the field untouched.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { AccountDataDateInput, type AccountDataDateInputProps } from './account_data_date_input.widget';
import { HelpArrow } from './help_arrow.widget';

/**
 * The suffix is left out because the arrow occupies it.
 */
export interface DateInputWithHelpProps extends Omit<AccountDataDateInputProps, 'suffix'> {
  readonly help: ReactNode;
  /**
   * Sets the starting state only; changing it after the first render neither opens nor closes the
   * panel.
   */
  readonly helpShown?: boolean;
}

/** A date field with a help panel under it, opened and closed by the arrow beside its calendar icon. */
export function DateInputWithHelp({ help, helpShown = false, ...field }: DateInputWithHelpProps) {
  const scheme = useExtendedColorScheme();
  const [visible, setVisible] = useState(helpShown);
  return (
    <Box>
      <AccountDataDateInput
        {...field}
        suffix={<HelpArrow open={visible} onToggle={() => setVisible((open) => !open)} />}
      />
      {visible && (
        <Box
          sx={{
            marginTop: '12px',
            padding: '8px',
            border: `1px solid ${scheme.neutral5}`,
            borderRadius: '8px',
          }}
        >
          {help}
        </Box>
      )}
    </Box>
  );
}
