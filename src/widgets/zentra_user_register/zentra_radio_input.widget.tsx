import { Box, Radio, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { sameValue } from '../../utils/helper/same_value';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { removeFocus } from './remove_focus';
import { useFieldStream } from './use_field_stream';

export type RadioDirection = 'horizontal' | 'vertical';

export interface ZentraRadioInputProps<T> {
  /** The options, in display order. */
  readonly options: Observable<StreamEvent<readonly (T | null)[] | null | undefined>>;
  /** The chosen option. */
  readonly stream: Observable<StreamEvent<T | null | undefined>>;
  readonly itemLabel: (option: T | null) => string | null | undefined;
  readonly onChanged: (option: T | null) => void;
  /** Bold line above the options. */
  readonly title?: string;
  readonly direction: RadioDirection;
  readonly enabled: boolean;
}

const COLUMN_GAP = 24;

/**
 * One option of a published list, as radio buttons; the mark follows the stream, never the tap alone,
 * and falls on the option that holds the chosen value, from whichever copy of the list it was chosen.
 */
export function ZentraRadioInput<T>({
  options,
  stream,
  itemLabel,
  onChanged,
  title,
  direction,
  enabled,
}: ZentraRadioInputProps<T>) {
  const scheme = useExtendedColorScheme();
  const choices = useFieldStream(options).value ?? [];
  const chosen = useFieldStream(stream).value;
  const color = enabled ? scheme.primaryStrong : scheme.neutral7;
  const horizontal = direction === 'horizontal';

  const choose = (option: T | null) => {
    if (!enabled) return;
    removeFocus();
    onChanged(option);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {title !== undefined && (
        <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      )}
      {choices.length > 0 && (
        <Box
          role="radiogroup"
          aria-label={title}
          sx={{
            display: 'flex',
            flexDirection: horizontal ? 'row' : 'column',
            gap: horizontal ? 0 : `${COLUMN_GAP}px`,
            width: '100%',
          }}
        >
          {choices.map((option, index) => {
            const label = itemLabel(option) ?? '';
            return (
              // The row takes the tap of its radio too (the click bubbles up to it).
              <Box
                key={index}
                onClick={() => choose(option)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '4px',
                  flex: horizontal ? 1 : undefined,
                  minWidth: 0,
                  cursor: enabled ? 'pointer' : 'default',
                }}
              >
                <Radio
                  checked={sameValue(option, chosen)}
                  disabled={!enabled}
                  slotProps={{ input: { 'aria-label': label } }}
                  sx={{ padding: '4px', color, '&.Mui-checked, &.Mui-disabled': { color } }}
                />
                <Typography variant="bodyMedium" sx={{ fontWeight: 700, color }}>
                  {label}
                </Typography>
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
