/*
 * Shows two justified paragraphs of translated closing text in a card with a light shadow; it
 * takes no input and holds no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../../themes/theme_customization';
import { LIGHT_SHADOW } from '../../../../widgets/zentra/light_shadow';

/** The closing texts of the terms flow. */
export function ConclusionHeader() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The second paragraph joins three translations without separators, so any space around the
  // site's name must be part of the translated texts. The site is plain text here, not a link.
  return (
    <Box sx={{ p: 2, borderRadius: '8px', boxShadow: LIGHT_SHADOW, bgcolor: scheme.neutral1 }}>
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'justify', mb: 1 }}>
        {t('text_conclusion_information1')}
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'justify' }}>
        {`${t('text_conclusion_information4')}${t('conclusion_site')}${t('text_conclusion_information5')}`}
      </Typography>
    </Box>
  );
}
