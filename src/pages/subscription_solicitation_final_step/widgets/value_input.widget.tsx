/*
 * Links a money text field to the amount held by the bloc, in both directions. Typing sends the
 * controller's number to onChangeValue, and amounts emitted by the bloc are written back into the
 * field. Finishing the edit or leaving the field calls onValueEditingComplete.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { FocusNode } from '../../../widgets/zentra/focus_node';
import { IOSKeyboardDoneAction } from '../../../widgets/zentra/ios_keyboard_done_action.widget';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { MoneyMaskedTextController } from '../../../widgets/zentra_investment/money_masked_text_controller';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useFinalStepBLoC } from '../final_step_scope';

const LABEL = 'Valor';

/** An amount to subscribe with: finishing it turns it into whole shares and shows what they cost. */
export function ValueInput() {
  const bloc = useFinalStepBLoC();
  const [controller] = useState(() => new MoneyMaskedTextController(bloc.valueValue));
  const focusNode = useBloc(() => new FocusNode());
  // Held in state so that the array keeps the same identity between renders.
  const [focusNodes] = useState(() => [focusNode]);
  useEffect(() => {
    // Amounts are compared in cents, so the echo of what was just typed does not rewrite the text:
    // 1250 against 1250 is skipped, while a bloc amount of 1000 replaces it. Events of another
    // kind are ignored.
    const subscription = bloc.value.subscribe((event) => {
      if (event.kind === 'value' && event.value.cents !== controller.numberValue.cents)
        controller.showAmount(event.value);
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller]);
  return (
    <Box role="group" aria-label={LABEL} onBlur={bloc.onValueEditingComplete} sx={{ width: 230, mx: 'auto' }}>
      <Typography sx={{ fontSize: 9 }}>{LABEL}</Typography>
      <IOSKeyboardDoneAction focusNodes={focusNodes}>
        <ZentraTextFormField
          controller={controller}
          focusNode={focusNode}
          keyboardType="number"
          textAlign="center"
          showCursor
          enableInteractiveSelection={false}
          maxLength={10000}
          onChanged={() => bloc.onChangeValue(controller.numberValue)}
          onEditingComplete={bloc.onValueEditingComplete}
        />
      </IOSKeyboardDoneAction>
    </Box>
  );
}
