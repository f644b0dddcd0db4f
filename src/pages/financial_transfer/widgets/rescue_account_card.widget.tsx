/*
 * Draws one bank account as a tappable card: a title row above a row of four labelled values. The
 * card holds no account state and decides nothing about the tap, which it passes to the caller's
 * callback. Missing texts become empty strings, so the layout keeps its four cells even for an
 * incomplete account.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankAccounts } from '../../../models/financial/bank_accounts.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { CashCardButton } from '../../../widgets/financial/cash_card.widget';
import { LabelValueCell } from '../../../widgets/financial/label_value_cell.widget';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';

/** The mark of the main account: a small rounded box with a white "P". */
function MainBadge() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The role and the label make assistive technology announce the translated title of the main
  // account instead of the bare letter.
  return (
    <Box
      role="img"
      aria-label={t('lbl_main_bank_account_title')}
      sx={{
        px: '6px',
        borderRadius: '4px',
        bgcolor: scheme.primary,
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      P
    </Box>
  );
}

/** One withdrawal account: the main mark, the bank, and its code, branch, account and digit. */
export function RescueAccountCard({
  account,
  onTap,
}: {
  readonly account: BankAccounts;
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Built once for each card by the lazy initializer and kept between drawings, so the four cells
  // of a card share one group instance. Other cards have their own group.
  const [values] = useState(() => new AutoSizeGroup());
  // The name is used twice, as the button's label and as the visible title, with the same empty
  // fallback. The badge takes room only on the main account, and the title fills what is left up
  // to the chevron.
  return (
    <CashCardButton label={account.name ?? ''} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {account.isMain && <MainBadge />}
        <Typography component="span" sx={{ flex: 1, fontSize: 19, fontWeight: 700, textAlign: 'center' }}>
          {account.name ?? ''}
        </Typography>
        <ChevronRightIcon sx={{ color: scheme.neutral7 }} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
        <LabelValueCell label={t('code')} value={account.code ?? ''} group={values} />
        <LabelValueCell label={t('agency')} value={account.agency ?? ''} align="center" group={values} />
        <LabelValueCell label={t('account')} value={account.account ?? ''} align="center" group={values} />
        <LabelValueCell label={t('digit')} value={account.digitAccount ?? ''} align="right" group={values} />
      </Box>
    </CashCardButton>
  );
}
