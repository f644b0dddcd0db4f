/*
 * Builds a slide from one picture name and a set of translation keys. The name yields both the
 * background handed to CustomScaffold and the illustration drawn here, and the keys are translated
 * while rendering.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { useThemedAssetPath } from '../../../widgets/zentra/themed_asset_image.widget';
import { CustomScaffold } from './custom_scaffold.widget';

/**
 * Holds translation keys, not finished texts, so the slide follows the language in use when it
 * renders.
 */
export interface InfoSlideProps {
  /**
   * The shared stem of two pictures: "seguranca" gives bg_seguranca.png and icon_seguranca.png, so
   * both must exist under that stem.
   */
  readonly name: string;
  readonly title: TranslationKey;
  /**
   * Each key also serves as the React key of its paragraph, so a list must not hold the same one
   * twice.
   */
  readonly descriptions: readonly TranslationKey[];
}

/** A slide of its title on one line, its illustration and its descriptions in a box at the bottom. */
export function InfoSlide({ name, title, descriptions }: InfoSlideProps) {
  // The text box has a fixed height of 160 pixels, so one description or two leave the
  // illustration at the same place.
  const { t } = useTranslation();
  const illustration = useThemedAssetPath(`conheca_a_zentra/icon_${name}.png`);
  return (
    <CustomScaffold background={`bg_${name}.png`}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          pt: '20px',
          pb: '80px',
        }}
      >
        <Box sx={{ px: 3 }}>
          <AutoSizeText
            text={t(title)}
            variant="headlineSmall"
            maxLines={1}
            textAlign="center"
            sx={{ fontWeight: 700 }}
          />
        </Box>
        <Box
          component="img"
          src={illustration}
          alt=""
          sx={{ alignSelf: 'flex-end', width: '80%', mt: '5px' }}
        />
        <Box sx={{ height: 160, px: 3, pt: '10px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {descriptions.map((key) => (
            <Typography
              key={key}
              variant="titleMedium"
              component="p"
              sx={{ color: '#fff', textAlign: 'center' }}
            >
              {t(key)}
            </Typography>
          ))}
        </Box>
      </Box>
    </CustomScaffold>
  );
}
