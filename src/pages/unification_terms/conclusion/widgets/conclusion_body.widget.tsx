/*
 * Shows the details a customer needs for a transfer into the brokerage account. The bank comes
 * from the broker's constants, while the account, the holder's name and the document come from the
 * user in the global state. Each detail is drawn as a caption over its value, and a missing user
 * leaves values empty instead of failing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { UserModel } from '../../../../models/user.model';
import { useExtendedColorScheme } from '../../../../themes/theme_customization';
import { brokerBank } from '../../../../utils/enviroments/broker_bank';
import { toCPFCNPJString } from '../../../../utils/helper/string_helper_extension';
import type { TranslationKey } from '../../../../utils/i18n/translation_key';
import { useGlobalState } from '../../../../widgets/app_context';
import { buildEnv } from '../../../../utils/enviroments/build_env';

/** The CPF or CNPJ with its mask; a number of another length as it came. */
function documentOf(user: UserModel | null): string {
  // The formatter throws on a number it cannot mask. As this runs while rendering, an uncaught
  // error would take the whole page content down with it.
  try {
    return toCPFCNPJString(user?.cpfCnpj);
  } catch {
    // Without a user or a number this yields an empty string, so the caller always gets text.
    return user?.cpfCnpj ?? '';
  }
}

/**
 * The label is a key translated here, but the value is printed as given; a value that needs
 * translating, such as the account type, must be translated by the caller.
 */
function Pair({ label, value }: { readonly label: TranslationKey; readonly value: string }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box>
      <Typography variant="bodySmall" component="p" sx={{ color: scheme.neutral6 }}>
        {t(label)}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ color: scheme.secondary }}>
        {value}
      </Typography>
    </Box>
  );
}

/** Where to transfer money into the brokerage account: the broker's bank and the customer's account. */
export function ConclusionBody() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { user } = useGlobalState();
  // Account 12345 with digit 6 reads "12345-6"; without a user only the hyphen remains. The agency
  // is a literal, the same for every customer. The image path is appended to BASE_URL without a
  // separator, so the base has to end with a slash: "/app/" gives
  // "/app/assets/image/zentra_account_icon.png".
  return (
    <Box>
      <Typography variant="bodyLarge" component="h2" sx={{ fontWeight: 700, color: scheme.secondary, mb: 1 }}>
        {t('lbl_start_planing_transfer')}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        <Box
          component="img"
          src={`${buildEnv.BASE_URL}assets/image/zentra_account_icon.png`}
          alt=""
          sx={{ width: 70, height: 70, flexShrink: 0 }}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Pair label="lbl_bank" value={`${brokerBank.code} - ${brokerBank.name}`} />
          <Box sx={{ display: 'flex', gap: 3 }}>
            <Pair label="agency" value="0001" />
            <Pair label="account" value={`${user?.account ?? ''}-${user?.digit ?? ''}`} />
          </Box>
          <Pair label="favored" value={user?.shortName ?? ''} />
          <Pair label="lbl_cpf_cnpj_favored" value={documentOf(user)} />
          <Pair label="type" value={t('text_conclusion_information8')} />
        </Box>
      </Box>
    </Box>
  );
}
