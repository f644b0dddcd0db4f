/*
 * Closes the conclusion page with a sentence holding two links and a finish button. The link
 * addresses come from the environment's configuration and are opened outside the app; finishing is
 * left to the parent.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../../themes/theme_customization';
import { Enviroment } from '../../../../utils/enviroments/enviroment';
import { locator } from '../../../../utils/locator';
import { openOutside } from '../../../../utils/open_outside';
import { ZentraButton } from '../../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../../widgets/zentra/button_type.enum';

export interface ConclusionFooterProps {
  /**
   * Called on the finish button's press; the footer does no navigation itself.
   */
  readonly onFinish: () => void;
}

/** Where to ask: the broker's site and its support, and the way out of the flow. */
export function ConclusionFooter({ onFinish }: ConclusionFooterProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Looked up during rendering, so the environment must be registered with the locator before this
  // component is shown.
  const config = locator.get(Enviroment).appConfig;
  // A plain function that returns an element, not a component, so it can use t and scheme directly
  // and stay inline in the sentence.
  const link = (label: 'lbl_site' | 'lbl_support', url: string) => (
    <Link
      component="button"
      type="button"
      underline="none"
      onClick={() => openOutside(url)}
      sx={{ fontWeight: 700, color: scheme.secondary, fontSize: 'inherit', verticalAlign: 'baseline' }}
    >
      {t(label)}
    </Link>
  );
  // The explicit space is needed because JSX drops the line break after the first link, which
  // would join it to the next text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Typography component="p" sx={{ textAlign: 'center', fontSize: 16 }}>
        {t('text_conclusion_information6')} {link('lbl_site', config.siteUrl)}{' '}
        {t('text_conclusion_information7')} {link('lbl_support', config.supportChatUrl)}
      </Typography>
      <ZentraButton label={t('lbl_finish')} type={ZentraButtonType.secondary} onPressed={onFinish} />
    </Box>
  );
}
