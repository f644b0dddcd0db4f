import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { locator } from '../../utils/locator';
import { useStream } from '../../utils/stream/use_stream';
import { TokenGenerated } from './token_generated.widget';

/** The id of the sheet's title, which names the sheet (one token sheet is open at a time). */
export const ZENTRA_TOKEN_SHEET_TITLE = 'zentra-token-sheet-title';

/** The token sheet's content: handle, title, explanation, whose code it is, and the code. */
export function ZentraTokenSheet() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const shortName = useStream(locator.get(ZentraTokenBLoC).userShortName);
  return (
    <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        aria-hidden
        sx={{ width: 70, height: 7, mt: '7px', mb: '25px', borderRadius: '7px', bgcolor: scheme.neutral5 }}
      />
      <Typography id={ZENTRA_TOKEN_SHEET_TITLE} component="h2" sx={{ fontSize: 23 }}>
        {t('lbl_zentra_token')}
      </Typography>
      <Typography sx={{ mt: '10px', fontSize: 15, textAlign: 'center', color: scheme.neutral7 }}>
        {t('lbl_zentra_token_description')}
      </Typography>
      <Box sx={{ height: 50 }} />
      {shortName.state === 'value' && <Typography sx={{ fontSize: 17 }}>{shortName.value}</Typography>}
      <TokenGenerated />
    </Box>
  );
}
