/*
 * Lets the user change the comparator's three fund slots while the page stays mounted behind. Each
 * input reads its own slot stream, and all three are offered funds from one shared stream. A pick
 * goes straight to the bloc, so the table and graph can react while the sheet is open.
 */
import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useTranslation } from 'react-i18next';
import type { FundsComparatorBLoC } from '../../../blocs/funds/funds_comparator.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { Input } from './input.widget';

/** The slots' sheet over the bottom of the page: the first two can be replaced, the third also cleared. */
export function ComparatorSelector({
  bloc,
  onClose,
}: {
  readonly bloc: FundsComparatorBLoC;
  /**
   * Closing has nothing to save or undo, because the picks are already in the bloc; the page just
   * unmounts the sheet.
   */
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Absolute placement relies on the page's outer box being position: relative; otherwise the
  // sheet would attach to some other ancestor. Passing null to addThirdFund empties that slot, and
  // the first two have no such button because a comparison needs two funds.
  return (
    <Paper
      role="dialog"
      aria-label={t('select_funds')}
      elevation={8}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        p: '8px',
        borderRadius: '16px 16px 0 0',
        zIndex: 2,
      }}
    >
      <Input
        slot={bloc.firstFund$}
        offered={bloc.allInvestment$}
        onPicked={bloc.addFirstFund}
        name={`${t('lbl_fund')} 1`}
      />
      <Box sx={{ height: 8 }} />
      <Input
        slot={bloc.secondFund$}
        offered={bloc.allInvestment$}
        onPicked={bloc.addSecondFund}
        name={`${t('lbl_fund')} 2`}
      />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Input
          slot={bloc.thirdFund$}
          offered={bloc.allInvestment$}
          onPicked={bloc.addThirdFund}
          name={`${t('lbl_fund')} 3`}
        />
        <IconButton
          aria-label={t('lbl_clean')}
          onClick={() => bloc.addThirdFund(null)}
          sx={{ color: scheme.primaryStrong }}
        >
          <ClearIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 6 }} />
      <ZentraButton label={t('lbl_close')} type={ZentraButtonType.primary} onPressed={onClose} />
    </Paper>
  );
}
