/*
 * Draws one deposit account as a bordered group: logo and bank name, then three rows of label and
 * value pairs. Missing fields become empty text. The holder's number is formatted once, and that
 * text is shown, read out in the button's label and, with its mask removed, copied. The parent
 * hears of a copy only through onCopied.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FinancialDepositAccountResponseModel } from '../../../models/response/financial_deposit_account_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { isAssetIconName } from '../../../utils/helper/asset_icon_name';
import { removeMask, toCPFCNPJString } from '../../../utils/helper/string_helper_extension';
import { LabelValueCell } from '../../../widgets/financial/label_value_cell.widget';

/**
 * Shared by the image and the fallback icon, so the heading does not shift when one replaces the
 * other.
 */
const LOGO_SIZE = 25;

/** The holder's number in its dotted form; one of neither 11 nor 14 digits as it came. */
function documentText(cpfCnpj: string | null): string {
  // The formatter throws on a number it cannot format, and without the catch one odd account would
  // break the drawing of the whole list. For example, 12345678901 has 11 digits and becomes
  // 123.456.789-01, while 12345 is shown unchanged.
  try {
    return toCPFCNPJString(cpfCnpj);
  } catch {
    return cpfCnpj ?? '';
  }
}

/** The bank's logo among the app's images; a name that is not a plain PNG, or a missing file, a bank icon. */
function BankLogo({ icon }: { readonly icon: string | null }) {
  const scheme = useExtendedColorScheme();
  // Set when the image fails to load and not cleared again while this logo stays mounted.
  const [failed, setFailed] = useState(false);
  // The name is checked before an address is built from it, so a rejected name never causes a
  // request.
  if (!isAssetIconName(icon) || failed) {
    return (
      <AccountBalanceIcon
        data-testid="bank-logo-fallback"
        sx={{ width: LOGO_SIZE, height: LOGO_SIZE, color: scheme.neutral7 }}
      />
    );
  }
  // The alt text is empty because the bank's name stands beside the logo as a heading. The path
  // starts from Vite's base URL, so it still holds when the app is served from a subfolder.
  return (
    <Box
      component="img"
      src={`${import.meta.env.BASE_URL}assets/image/${icon}`}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: LOGO_SIZE, height: LOGO_SIZE, objectFit: 'contain' }}
    />
  );
}

export interface DepositAccountCardProps {
  readonly account: FinancialDepositAccountResponseModel;
  /** The holder's number was copied; with the cell's label. */
  readonly onCopied: (label: string) => void;
}

/** One deposit account: its bank, codes, branch and account, and the holder, whose number a tap copies. */
export function DepositAccountCard({ account, onCopied }: DepositAccountCardProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const formatted = documentText(account.cpfCnpj);
  // Copies the number without its punctuation, so 123.456.789-01 reaches the clipboard as
  // 12345678901.
  const copy = () => {
    // The callback runs only once the browser has accepted the write; a refused write is swallowed
    // and leads to no notice.
    navigator.clipboard.writeText(removeMask(formatted)).then(
      () => onCopied(t('lbl_cpf_cnpj')),
      () => undefined,
    );
  };
  const row = { display: 'flex', gap: '8px', mt: '8px' } as const;
  // The group role with the bank's name as its label lets assistive technology, and the page's
  // tests, tell the cards apart.
  return (
    <Box
      role="group"
      aria-label={account.name ?? ''}
      sx={{ border: `1px solid ${scheme.neutral4}`, borderRadius: '5px', p: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <BankLogo icon={account.icon} />
        <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700 }}>
          {account.name ?? ''}
        </Typography>
      </Box>
      <Box sx={row}>
        <LabelValueCell label={t('lbl_bank_code')} value={account.code ?? ''} />
        <LabelValueCell label={t('lbl_ispb')} value={account.ispb ?? ''} />
      </Box>
      <Box sx={row}>
        <LabelValueCell label={t('agency')} value={account.agency ?? ''} />
        <LabelValueCell label={t('lbl_current_account')} value={account.account ?? ''} />
      </Box>
      <Box sx={row}>
        <LabelValueCell label={t('favored')} value={account.favored ?? ''} />
        <ButtonBase
          onClick={copy}
          aria-label={`${t('lbl_cpf_cnpj')} ${formatted}`}
          sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'left' }}
        >
          <LabelValueCell
            label={t('lbl_cpf_cnpj')}
            value={formatted}
            labelTrailing={<ContentCopyIcon aria-hidden sx={{ fontSize: 15 }} />}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}
