/*
 * Shows one row with a wallet icon, a caption and the live total of the variable-income holder.
 * The total arrives through a stream that is wrapped as a source for LiveText, which formats each
 * value as currency or replaces it with the hidden-balance text.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { streamSource } from '../../../widgets/live_text/live_source';
import { LiveText } from '../../../widgets/live_text/live_text.widget';
import { HIDDEN_BALANCE, useBalanceHidden } from '../../../widgets/zentra_cards/show_balance.widget';
import { useVariableIncomeBLoC } from '../variable_income_bloc_context';

/**
 * Shared by the caption and the amount so that both have the same weight and size.
 */
const BOLD = { fontWeight: 700, fontSize: 17 };

/** The live total of the stock positions above the first card; "0" while the holder has none. */
export function TotalPortfolioBalance() {
  const { t } = useTranslation();
  const { totalBalance } = useVariableIncomeBLoC();
  // Wrapped once per stream: a redraw, such as the one after hiding the balance, keeps the same
  // source instead of handing LiveText a new one.
  const total = useMemo(() => streamSource(totalBalance), [totalBalance]);
  const hidden = useBalanceHidden();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', px: '14px', pt: '8px', pb: '3px' }}>
      <AccountBalanceWalletIcon sx={{ fontSize: 15 }} />
      <Typography sx={{ ...BOLD, flex: 1 }}>
        {t('lbl_myInvestments_total_portifolio_total_balance')}
      </Typography>
      <LiveText
        source={total}
        placeholder="0"
        text={(value) => (hidden ? HIDDEN_BALANCE : toCurrencyFormat(value))}
        variant="body1"
        sx={BOLD}
      />
    </Box>
  );
}
