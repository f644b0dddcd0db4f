/*
 * Shows a question with two radio options and passes the choice to the operation bloc. The
 * selection is not stored here: a tap calls the bloc, and the mark moves when its `investmentType`
 * stream emits the new type.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useStream } from '../../utils/stream/use_stream';
import { AutoSizeText } from '../zentra/auto_size_text.widget';

export interface TypeInputProps {
  /**
   * Both the source of the selected type and the receiver of a new one.
   */
  readonly bloc: FixedVariableOperationBLoC;
  /** Already translated: an investment and a rescue ask their own question. */
  readonly question: string;
  /** Already translated. */
  readonly nowLabel: string;
  /** Already translated. */
  readonly scheduledLabel: string;
}

/** The choice between operating now and on a scheduled day. */
export function TypeInput({ bloc, question, nowLabel, scheduledLabel }: TypeInputProps) {
  const scheme = useExtendedColorScheme();
  const { palette } = useTheme();
  // Unique to each instance, so the radio group is named by its own question even if several are
  // on the page.
  const questionId = useId();
  const snapshot = useStream(bloc.investmentType);
  // Before the first value, or on an error, the first option is shown as chosen; the bloc is not
  // told of this.
  const current = snapshot.state === 'value' ? snapshot.value : InvestmentTypeEnum.now;
  // Each type serves as React key and as radio value, in the order drawn.
  const rows = [
    { type: InvestmentTypeEnum.now, label: nowLabel },
    { type: InvestmentTypeEnum.scheduled, label: scheduledLabel },
  ];
  // The radio group reports its value as a string, hence the `Number` conversion before the bloc
  // gets it: "1" becomes 1. Each row is a `label` element, so a tap on its text picks the radio as
  // well.
  return (
    <Box sx={{ bgcolor: scheme.neutral3, borderRadius: '5px 5px 0 0', p: '8px' }}>
      <Box id={questionId}>
        <AutoSizeText text={question} maxLines={1} sx={{ fontWeight: 700, color: scheme.secondaryStrong }} />
      </Box>
      <RadioGroup
        aria-labelledby={questionId}
        value={current}
        onChange={(_, value) => bloc.onChangeInvestmentType(Number(value) as InvestmentTypeEnum)}
      >
        {rows.map(({ type, label }) => (
          <Box
            key={type}
            component="label"
            sx={{
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <Radio value={type} sx={{ '&.Mui-checked': { color: palette.secondary.main } }} />
            <Typography sx={{ fontWeight: 700, color: scheme.neutral7 }}>{label}</Typography>
          </Box>
        ))}
      </RadioGroup>
    </Box>
  );
}
