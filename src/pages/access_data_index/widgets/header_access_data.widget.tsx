/*
 * Reads the user from the global state and shows it as three rows, replacing absent parts with a
 * marker so that the header keeps its shape even without a user.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useGlobalState } from '../../../widgets/app_context';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

const MISSING = '--';

/** A date the server never sent reads as the epoch: it is shown as missing, like a missing number. */
function activationText(date: Date | undefined): string {
  // The finite check is needed because an invalid date has the time NaN, which would pass `!== 0`.
  // So `new Date(0)`, an invalid date and undefined all give "--".
  return date && Number.isFinite(date.getTime()) && date.getTime() !== 0 ? toDateString(date) : MISSING;
}

/**
 * `whiteSpace: 'pre'` keeps the blank after the colon, which would otherwise collapse at the end
 * of the label. `minWidth: 0` lets the value box become narrower than its text.
 */
function Row({ label, value }: { readonly label?: string; readonly value: string }) {
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', color: scheme.neutral7 }}>
      {label && (
        <Typography variant="bodyMedium" sx={{ fontWeight: 700, whiteSpace: 'pre', color: 'inherit' }}>
          {`${label}: `}
        </Typography>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText text={value} maxLines={1} variant="bodyMedium" sx={{ color: 'inherit' }} />
      </Box>
    </Box>
  );
}

/** Whose access data these are: name and account, e-mail and the account's opening date. */
export function HeaderAccessData() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // With no user the first row reads "-- - (--)". An empty e-mail also becomes "--" because of
  // `||`, while an empty name stays empty because `??` replaces only null and undefined.
  const user = useGlobalState().user;
  return (
    <Box
      sx={{
        backgroundColor: scheme.neutral3,
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Row value={`${user?.fullName ?? MISSING} - (${user?.accountDigit ?? MISSING})`} />
      <Row label={t('lbl_email')} value={user?.email || MISSING} />
      <Row label={t('lbl_activation')} value={activationText(user?.inclusionDate)} />
    </Box>
  );
}
