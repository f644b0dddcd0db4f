import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { toCurrencyFormat, toPercentageString } from '../../utils/helper/double_helper_extension';
import type { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../generic_error_display.widget';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { ShowBalance } from '../zentra_cards/show_balance.widget';
import { HeaderFinalStep } from './header_final_step.widget';

export interface TreasuryFinalStepBodyProps {
  readonly buyPower: Observable<StreamEvent<Money | null>>;
  readonly onRetry: () => void;
  readonly title: string;
  /** In percent a year. */
  readonly rate: number;
  readonly risk: RiskProfileEnum;
  /** In reais. */
  readonly minimum: number;
  /** The amount field, drawn under the header. */
  readonly amount: ReactNode;
  /** What follows the minimum line: the step's own parts and its button. */
  readonly children: ReactNode;
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The body of a treasury purchase step, once the treasury buy power is known: the bond's header with
 * the buy power (masked with the balances), the amount and the bond's minimum, then the step's parts.
 */
export function TreasuryFinalStepBody({
  buyPower,
  onRetry,
  title,
  rate,
  risk,
  minimum,
  amount,
  children,
}: TreasuryFinalStepBodyProps) {
  const { t } = useTranslation();
  const available = useStream(buyPower);
  if (available.state === 'error') {
    return (
      <Box sx={centred}>
        <GenericErrorDisplay onRetry={onRetry} />
      </Box>
    );
  }
  if (available.state === 'waiting' || available.value === null) {
    return (
      <Box sx={centred}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: '16px' }}
    >
      <ShowBalance
        value={toCurrencyFormat(available.value.reais)}
        builder={(text) => (
          <HeaderFinalStep
            title={title}
            subtitle={`${toPercentageString(rate, { addSignal: false })} ${t('lbl_per_year')}`}
            risk={risk}
            caption={`${t('lbl_total_balance')}${text}`}
          />
        )}
      />
      {amount}
      <AutoSizeText
        text={`${t('minimalApplication')} ${toCurrencyFormat(minimum)}`}
        maxLines={1}
        textAlign="center"
      />
      {children}
    </Box>
  );
}
