import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InvestmentFinalStepModel } from '../../models/fixed_income/investment_final_step.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { HeaderFinalStepFixedIncome } from './header_final_step_fixed_income.widget';
import { PaperDetailsCard } from './paper_details_card.widget';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export interface PaperFinalStepBodyProps {
  /** The paper and the amount the step starts from, as the step loads them. */
  readonly data: Observable<StreamEvent<InvestmentFinalStepModel>>;
  /** The error display's retry: the step loads again. */
  readonly onRetry: () => void;
  /** Under the details card: the step's amount. */
  readonly form: (data: InvestmentFinalStepModel) => ReactNode;
  /** At the foot of the step, below what scrolls. */
  readonly button: (data: InvestmentFinalStepModel) => ReactNode;
}

/**
 * The body of a fixed-income invest or rescue step: the error display with its retry or the progress
 * while the paper loads; then the paper's header and details over the step's amount, and its button.
 */
export function PaperFinalStepBody({ data, onRetry, form, button }: PaperFinalStepBodyProps) {
  const loaded = useStream(data);
  if (loaded.state === 'error') {
    return (
      <Box sx={centred}>
        <GenericErrorDisplay onRetry={onRetry} />
      </Box>
    );
  }
  if (loaded.state === 'waiting') {
    return (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: '16px' }}>
        <HeaderFinalStepFixedIncome paper={loaded.value.details} />
        <Box sx={{ height: 20 }} />
        <PaperDetailsCard paper={loaded.value.details} />
        <Box sx={{ height: 20 }} />
        {form(loaded.value)}
      </Box>
      {button(loaded.value)}
    </Box>
  );
}
