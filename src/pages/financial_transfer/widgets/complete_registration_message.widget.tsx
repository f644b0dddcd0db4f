/*
 * Draws a centred message whose last word is a link to the configured site. The deposit tab shows
 * it instead of the account list when the first account is flagged as incomplete.
 */
import { Box, Link, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { locator } from '../../../utils/locator';
import { openOutside } from '../../../utils/open_outside';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';

/** In place of the deposit accounts while the customer's registration is incomplete: where to complete it. */
export function CompleteRegistrationMessage() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Enviroment must be registered in the locator before this is drawn, since the address is read
  // during the render.
  const { siteUrl } = locator.get(Enviroment).appConfig;
  // The link is rendered as a button because a press calls openOutside instead of following an
  // href.
  return (
    <Box sx={{ borderRadius: '4px', boxShadow: LIGHT_SHADOW, bgcolor: scheme.neutral1, p: 2 }}>
      <Typography component="p" sx={{ fontSize: 15, textAlign: 'center', color: scheme.neutral7 }}>
        {t('text_instructions_complete_registration')}{' '}
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={() => openOutside(siteUrl)}
          sx={{ fontSize: 15, fontWeight: 700, color: scheme.secondary, verticalAlign: 'baseline' }}
        >
          {t('lbl_site').toUpperCase()}
        </Link>
        .
      </Typography>
    </Box>
  );
}
