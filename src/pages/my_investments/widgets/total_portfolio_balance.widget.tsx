import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { useVariableIncomeBLoC } from '../variable_income_bloc_context';

/** The live total of the stock positions above the first card; "0" while the holder has none. */
export function TotalPortfolioBalance() {
  const { t } = useTranslation();
  const total = useStream(useVariableIncomeBLoC().totalBalance);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', px: '14px', pt: '8px', pb: '3px' }}>
      <AccountBalanceWalletIcon sx={{ fontSize: 15 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 17, flex: 1 }}>
        {t('lbl_myInvestments_total_portifolio_total_balance')}
      </Typography>
      {total.state === 'value' ? (
        <ShowBalance
          value={toCurrencyFormat(total.value)}
          builder={(text) => <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{text}</Typography>}
        />
      ) : (
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>0</Typography>
      )}
    </Box>
  );
}
