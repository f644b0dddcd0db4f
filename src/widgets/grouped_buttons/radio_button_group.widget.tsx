/*
 * Draws one radio button per label in a wrapping column or row and remembers the chosen label
 * itself. A tap goes through `choose`, which stores the label and then calls `onChange` before
 * `onSelected`. The owner is told of the choice but has no prop to set or clear it; remounting the
 * group starts it afresh.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { GroupedButtonsOrientation } from '../../models/enums/grouped_buttons_orientation.enum';

export interface RadioButtonGroupProps {
  readonly labels: readonly string[];
  /** Handed back in `onChange`. */
  readonly questionAnswer: number;
  readonly onChange?: (label: string, index: number, questionAnswer: number) => void;
  readonly onSelected?: (label: string) => void;
  readonly labelStyle?: SxProps<Theme>;
  readonly orientation?: GroupedButtonsOrientation;
  /** Names the group for assistive technology. */
  readonly 'aria-label'?: string;
}

/** A group of radio buttons, one per label; the choice lives in the group, each tap is told to the owner. */
export function RadioButtonGroup({
  labels,
  questionAnswer,
  onChange,
  onSelected,
  labelStyle,
  orientation = GroupedButtonsOrientation.vertical,
  'aria-label': ariaLabel,
}: RadioButtonGroupProps) {
  const [selected, setSelected] = useState('');
  // The browser treats radios of one name as one group, so an id per instance keeps two groups on
  // a page from unticking each other.
  const name = useId();
  // The choice is kept as a label and its position is looked up at each render: with B chosen, [A,
  // B] gives 1 and [B, A] gives 0. A label no longer in the list gives -1, which matches no
  // button.
  const groupValue = labels.indexOf(selected);

  // Runs when a button becomes checked; tapping the one already chosen raises no change, so the
  // owner hears nothing.
  const choose = (label: string, index: number) => {
    setSelected(label);
    onChange?.(label, index, questionAnswer);
    onSelected?.(label);
  };

  return (
    <Box
      role="radiogroup"
      aria-label={ariaLabel}
      sx={{
        display: 'flex',
        flexDirection: orientation === GroupedButtonsOrientation.vertical ? 'column' : 'row',
        flexWrap: 'wrap',
      }}
    >
      {labels.map((label, index) => (
        <Box
          component="label"
          key={`${index}-${label}`}
          sx={{ display: 'flex', alignItems: 'center', gap: '12px', pl: '12px', py: '4px' }}
        >
          <Radio
            name={name}
            value={index}
            checked={groupValue === index}
            onChange={() => choose(label, index)}
            sx={{ p: 0 }}
          />
          <Typography
            variant="bodyMedium"
            component="span"
            sx={[{ flex: 1, minWidth: 0 }, labelStyle ?? {}].flat()}
          >
            {label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
