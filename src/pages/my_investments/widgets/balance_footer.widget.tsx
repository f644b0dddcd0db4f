/*
 * Lays out a card's footer as one row that translates the label, formats the amount and passes the
 * result with its colour to FooterAmount.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { CardFooter } from '../../../widgets/zentra_cards/card_footer.widget';
import { NO_VALUE } from './card_value.widget';
import { FooterAmount } from './footer_amount.widget';

export interface BalanceFooterProps {
  readonly label: TranslationKey;
  /** None: "--" in the text's own colour. */
  readonly amount: number | null;
  /**
   * Passed on even when the amount is null, so the caller must leave it undefined in that case, as
   * balanceColor does.
   */
  readonly color?: string;
}

/** The footer of a card without actions: the balance's label on the left, its amount on the right. */
export function BalanceFooter({ label, amount, color }: BalanceFooterProps) {
  const { t } = useTranslation();
  // Only null becomes "--"; an amount of 0 is formatted as currency. The label keeps its width and
  // the amount's box takes the rest, so in a narrow card it is the amount that gives way.
  return (
    <CardFooter
      content={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 17, flexShrink: 0 }}>
            {t(label)}
          </Typography>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
            <FooterAmount value={amount === null ? NO_VALUE : toCurrencyFormat(amount)} color={color} />
          </Box>
        </Box>
      }
    />
  );
}
