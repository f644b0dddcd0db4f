/*
 * Draws labelled check boxes in a wrapping column or row and works out the new ticked list at each
 * tap. What is shown comes from the owner's `checked` when given, otherwise from the group's own
 * state. `toggle` starts from that shown list, stores the result and reports it, so an owner that
 * passes `checked` has to pass the new list back for the tick to change. A box is identified by
 * its label, so equal labels tick together.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { GroupedButtonsOrientation } from '../../models/enums/grouped_buttons_orientation.enum';

export interface CheckboxGroupProps {
  readonly labels: readonly string[];
  /** Handed back in `onChange`. */
  readonly questionAnswer?: number;
  /** The ticked labels; when given, the boxes show this list at every draw. */
  readonly checked?: readonly string[];
  /** Labels whose box cannot be toggled. */
  readonly disabled?: readonly string[];
  readonly onChange?: (isChecked: boolean, label: string, index: number, questionAnswer?: number) => void;
  readonly onSelected?: (selected: string[]) => void;
  readonly labelStyle?: SxProps<Theme>;
  readonly orientation?: GroupedButtonsOrientation;
}

/** A group of check boxes, one per label; a tap toggles its label, then tells `onChange` and `onSelected`. */
export function CheckboxGroup({
  labels,
  questionAnswer,
  checked,
  disabled = [],
  onChange,
  onSelected,
  labelStyle,
  orientation = GroupedButtonsOrientation.vertical,
}: CheckboxGroupProps) {
  // `checked` seeds this state on the first render only; later changes of the prop reach the boxes
  // through `shown`.
  const [ticked, setTicked] = useState<string[]>(() => [...(checked ?? [])]);
  const shown = checked ? [...checked] : ticked;

  const toggle = (value: boolean, label: string, index: number) => {
    // A copy, so the list now drawn is not changed in place. The result follows the order of
    // ticking, not of `labels`: from [A, C], unticking A gives [C] and ticking it again gives [C,
    // A].
    const next = [...shown];
    const at = next.indexOf(label);
    if (!value && at >= 0) next.splice(at, 1);
    if (value && at < 0) next.push(label);
    setTicked(next);
    onChange?.(value, label, index, questionAnswer);
    onSelected?.(next);
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: orientation === GroupedButtonsOrientation.vertical ? 'column' : 'row',
        flexWrap: 'wrap',
      }}
    >
      {labels.map((label, index) => {
        // A locked label can still be drawn ticked and stays in the list given to `onSelected`;
        // its text takes the disabled colour in place of `labelStyle`.
        const locked = disabled.includes(label);
        return (
          <Box
            component="label"
            key={`${index}-${label}`}
            sx={{ display: 'flex', alignItems: 'center', gap: '12px', pl: '12px', py: '4px' }}
          >
            <Checkbox
              checked={shown.includes(label)}
              disabled={locked}
              onChange={(event) => toggle(event.target.checked, label, index)}
              sx={{ p: 0, '& .MuiSvgIcon-root': { fontSize: 24 } }}
            />
            <Typography
              variant="bodyMedium"
              component="span"
              sx={[{ flex: 1, minWidth: 0 }, locked ? { color: 'text.disabled' } : (labelStyle ?? {})].flat()}
            >
              {label}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
