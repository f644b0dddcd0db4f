/*
 * Draws a centred check box that keeps no state of its own: its tick comes from the bloc's stream
 * and each change goes back to the bloc. The whole position goes along with an untick as well as a
 * tick, so the bloc need not know it beforehand.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import { ZentraCheckBox } from '../zentra/check_box.widget';

export interface ClosePositionProps {
  readonly bloc: FixedVariableOperationBLoC;
  /** The whole position, in reais. */
  readonly total: number;
}

/** The total-rescue box: ticked, the amount is the whole position. */
export function ClosePosition({ bloc, total }: ClosePositionProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ZentraCheckBox
        stream={bloc.isCheckTotalRescue}
        onChanged={(selected) => bloc.onChangeTotalRescue(selected, total)}
        label={<Typography>{t('total_rescue')}</Typography>}
      />
    </Box>
  );
}
