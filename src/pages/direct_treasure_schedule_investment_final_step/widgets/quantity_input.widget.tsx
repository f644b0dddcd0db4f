import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DirectTreasureScheduleInvestmentFinalStepBLoC } from '../../../blocs/direct_treasure/direct_treasure_schedule_investment_final_step.bloc';
import { translateString } from '../../../utils/helper/object.extensions';
import { useStream } from '../../../utils/stream/use_stream';
import { CustomInput } from '../../../widgets/zentra/custom_input.widget';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';

/** The text as a whole number; an empty text is 0, any other text none. */
function wholeNumberOf(text: string): number | null {
  if (text.trim() === '') return 0;
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * The number of programmed purchases: typed, or stepped by minus (not below 1) and plus; named by its
 * caption, and saying under it why a number is refused.
 */
export function QuantityInput({ bloc }: { readonly bloc: DirectTreasureScheduleInvestmentFinalStepBLoC }) {
  const { t } = useTranslation();
  const [controller] = useState(() => new TextEditingController());
  const labelId = useId();
  const quantity = useStream(bloc.quantity);
  const judged = useStream(bloc.quantityInput);
  const shown = quantity.state === 'value' ? quantity.value : null;
  useEffect(() => {
    if (shown === null) return;
    const text = String(shown);
    // The cursor goes to the end of the number written.
    if (controller.value !== text) controller.setEditingValue(text, text.length);
  }, [controller, shown]);

  const _handleUpQuantity = () => bloc.onChangeQuantity((wholeNumberOf(controller.value) ?? 0) + 1);
  const _handleDownQuantity = () => {
    const next = (wholeNumberOf(controller.value) ?? 0) - 1;
    if (next >= 1) bloc.onChangeQuantity(next);
  };
  return (
    <Box sx={{ width: 230 }}>
      <Typography id={labelId} noWrap sx={{ fontSize: 12 }}>
        {t('lbl_quantity')}
      </Typography>
      <CustomInput
        controller={controller}
        keyboardType="number"
        ariaLabelledBy={labelId}
        errorText={judged.state === 'error' ? translateString(judged.error, t) : undefined}
        enabled
        onPrefixPressed={_handleDownQuantity}
        onSuffixPressed={_handleUpQuantity}
        onChanged={(text) => {
          const number = wholeNumberOf(text);
          if (number !== null) bloc.onChangeQuantity(number);
        }}
      />
    </Box>
  );
}
