import Box from '@mui/material/Box';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useState, type ReactNode } from 'react';
import { SelectInput, type SelectInputProps } from './select_input.widget';

export interface SelectInputWithHelpProps<T> extends Omit<SelectInputProps<T>, 'icon'> {
  readonly help: ReactNode;
  readonly helpShown?: boolean;
}

/**
 * A select whose arrow also opens and closes a help panel under it; the arrow is there only while the
 * select is editable.
 */
export function SelectInputWithHelp<T>({ help, helpShown = false, ...select }: SelectInputWithHelpProps<T>) {
  const [visible, setVisible] = useState(helpShown);
  const Arrow = visible ? KeyboardArrowUp : KeyboardArrowDown;
  const icon = (props: object) => (
    <Arrow
      {...props}
      // The select's icon lets taps through to the list by default: this one answers them itself.
      style={{ pointerEvents: 'auto', cursor: 'pointer' }}
      onMouseDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        setVisible((open) => !open);
      }}
    />
  );
  return (
    <Box>
      <SelectInput {...select} icon={icon} />
      {visible && help}
    </Box>
  );
}
