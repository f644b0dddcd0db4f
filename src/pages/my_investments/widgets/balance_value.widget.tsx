import Typography from '@mui/material/Typography';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { NO_VALUE } from './card_value.widget';

/** A footer's amount, bold 17, behind the balance switch; "--" in the text's own colour without one. */
export function BalanceValue({ amount, color }: { amount: number | null; color?: string }) {
  return (
    <ShowBalance
      value={amount === null ? NO_VALUE : toCurrencyFormat(amount)}
      builder={(text) => (
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 17, color: amount === null ? undefined : color }}>
          {text}
        </Typography>
      )}
    />
  );
}

/**
 * The footer colour of a current amount against what was put in: green above it, red below it, and
 * at equal values the group's own colour; none while either amount is missing.
 */
export function balanceColor(
  current: number | null,
  reference: number | null,
  colors: { gain: string; loss: string; equal: string },
): string | undefined {
  if (current === null || reference === null) return undefined;
  if (current === reference) return colors.equal;
  return current > reference ? colors.gain : colors.loss;
}
