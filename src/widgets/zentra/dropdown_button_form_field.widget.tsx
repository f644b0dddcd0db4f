import { Box, MenuItem, TextField } from '@mui/material';
import type { CSSProperties, ElementType, ReactNode } from 'react';
import { sameValue } from '../../utils/helper/same_value';

/** One entry of a dropdown: the value it stands for and what it shows. */
export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

/** The outline's texts, already translated. */
export interface InputDecoration {
  labelText?: string;
  hintText?: string;
  errorText?: string;
}

export interface ZentraDropdownButtonFormFieldProps<T> {
  decoration: InputDecoration;
  items: readonly DropdownMenuItem<T>[];
  /** Each choice; none disables the field. */
  onChanged?: (value: T) => void;
  /** The selected value; none, or a value of no entry, shows the hint. */
  value?: T | null;
  hint?: ReactNode;
  /** The opening arrow. */
  icon?: ElementType;
  /** The field takes the whole width. */
  isExpanded?: boolean;
  /** The field was tapped open. */
  onTap?: () => void;
  /** How the selected value is drawn in the closed field; its entry's child by default. */
  selectedItemBuilder?: (value: T) => ReactNode;
  style?: CSSProperties;
}

// Room above the field for its floating label.
const LABEL_ROOM = 16;
const NONE = '';
const INPUT_HEIGHT = 48;

/** The app's dropdown form field, with room above it for the floating label. */
export function ZentraDropdownButtonFormField<T>({
  decoration,
  items,
  onChanged,
  value,
  hint,
  icon,
  isExpanded = false,
  onTap,
  selectedItemBuilder,
  style,
}: ZentraDropdownButtonFormFieldProps<T>) {
  // The toolkit's select speaks strings: each entry is known by its position.
  const selected = items.findIndex((item) => sameValue(item.value, value));
  const placeholder = hint ?? decoration.hintText;
  return (
    <Box sx={{ paddingTop: `${LABEL_ROOM}px`, width: isExpanded ? '100%' : undefined }}>
      <TextField
        select
        variant="outlined"
        fullWidth={isExpanded}
        label={decoration.labelText}
        error={!!decoration.errorText}
        helperText={decoration.errorText || undefined}
        disabled={onChanged === undefined}
        // The select draws its value in a box of its own, which would not take the inputs' height.
        sx={{
          '& .MuiSelect-select.MuiOutlinedInput-input': {
            minHeight: INPUT_HEIGHT,
            display: 'flex',
            alignItems: 'center',
          },
        }}
        value={selected < 0 ? NONE : String(selected)}
        onChange={(event) => onChanged?.(items[Number(event.target.value)].value)}
        slotProps={{
          select: {
            displayEmpty: placeholder !== undefined,
            IconComponent: icon,
            onOpen: onTap,
            style,
            renderValue: (index) => {
              if (index === NONE) return placeholder;
              const item = items[Number(index)];
              return selectedItemBuilder ? selectedItemBuilder(item.value) : item.child;
            },
          },
        }}
      >
        {items.map((item, index) => (
          <MenuItem
            key={index}
            value={String(index)}
            // The toolkit reports no change for the entry already shown: a field that shows a first
            // entry before any choice learns of that entry's choice all the same.
            onClick={index === selected && onChanged ? () => onChanged(item.value) : undefined}
          >
            {item.child}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
