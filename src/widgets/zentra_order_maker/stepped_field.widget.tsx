import { Box } from '@mui/material';
import { CustomInput } from '../zentra/custom_input.widget';
import type { FocusNode } from '../zentra/focus_node';
import type { InputFormatter } from '../zentra/input_formatter';
import type { TextEditingController } from '../zentra/text_editing_controller';

export interface SteppedFieldProps {
  /** What the field is called to assistive technology. */
  readonly label: string;
  /** The input's stable key on screen. */
  readonly testKey: string;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly fillColor?: string;
  readonly enableInteractiveSelection: boolean;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly onChanged: (text: string) => void;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/** A number typed on the number keyboard or stepped with minus and plus, as the ticket's inputs are. */
export function SteppedField({ label, testKey, onMinus, onPlus, ...field }: SteppedFieldProps) {
  return (
    <Box role="group" aria-label={label} data-testid={testKey} sx={{ width: '100%', minWidth: 0 }}>
      <CustomInput
        {...field}
        enabled
        keyboardType="number"
        showCursor
        onPrefixPressed={onMinus}
        onSuffixPressed={onPlus}
      />
    </Box>
  );
}
