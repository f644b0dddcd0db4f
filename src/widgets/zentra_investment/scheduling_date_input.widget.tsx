/*
 * Follows the bloc's investment type and shows the date picker while it is scheduled, or an empty
 * box otherwise, with an animated switch between the two. The picker receives only the first date
 * as a prop; the bloc is provided around it through `FixedVariableOperationScope`.
 */
import Box from '@mui/material/Box';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useStream } from '../../utils/stream/use_stream';
import { AnimatedSwitcher } from '../zentra/animated_switcher.widget';
import { DatePickerElement } from './date_picker_element.widget';
import { FixedVariableOperationScope } from './fixed_variable_operation_scope';

export interface SchedulingDateInputProps {
  /** The first day that may be picked is São Paulo's day at this moment. */
  readonly firstDate: Date;
  readonly bloc: FixedVariableOperationBLoC;
  /** `neutral1` when absent. */
  readonly background?: string;
}

const FADE_MS = 400;

/** The scheduling day, faded in while the operation is scheduled. */
export function SchedulingDateInput({ firstDate, bloc, background }: SchedulingDateInputProps) {
  const scheme = useExtendedColorScheme();
  const snapshot = useStream(bloc.investmentType);
  // A stream that is still waiting or has failed counts as not scheduled, so the picker stays out
  // until a value arrives.
  const scheduled = snapshot.state === 'value' && snapshot.value === InvestmentTypeEnum.scheduled;
  // The switcher's key is the text "true" or "false", so a redraw with the same choice keeps the
  // same key.
  return (
    <FixedVariableOperationScope value={bloc}>
      <Box sx={{ bgcolor: background ?? scheme.neutral1, display: 'flex', justifyContent: 'flex-start' }}>
        <AnimatedSwitcher
          value={scheduled}
          keyOf={String}
          durationMs={FADE_MS}
          builder={(shown) =>
            shown ? <DatePickerElement firstDate={firstDate} /> : <Box sx={{ width: 300 }} />
          }
        />
      </Box>
    </FixedVariableOperationScope>
  );
}
