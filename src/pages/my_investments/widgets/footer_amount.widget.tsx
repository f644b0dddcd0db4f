import Typography from '@mui/material/Typography';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';

/** The amount on a card's footer, in bold on one line, behind the balance switch. */
export function FooterAmount({
  value,
  fontSize = 17,
  color,
}: {
  /** Formatted. */
  readonly value: string;
  readonly fontSize?: number;
  readonly color?: string;
}) {
  return (
    <ShowBalance
      value={value}
      builder={(text) => (
        <Typography noWrap sx={{ fontWeight: 700, fontSize, color }}>
          {text}
        </Typography>
      )}
    />
  );
}
