/*
 * Defines four slides of the presentation. ProductTarvo lays out its own title and text on
 * CustomScaffold because it has a centred overlay in place of an illustration; the other three
 * just fill in InfoSlide with a picture stem and translation keys.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CustomScaffold } from './custom_scaffold.widget';
import { InfoSlide } from './info_slide.widget';

/** The group the broker belongs to: its mark over the picture, the title on top, the text at the bottom. */
export function ProductTarvo() {
  // The title and the text are pushed to the two ends of the column, which leaves the middle free
  // for the overlay.
  const { t } = useTranslation();
  return (
    <CustomScaffold background="bg_tarvo.png" overlay="icon_tarvo.png">
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          px: 3,
          pt: 2,
          pb: '80px',
        }}
      >
        <Typography
          variant="headlineSmall"
          component="h1"
          sx={{ color: '#fff', fontWeight: 700, textAlign: 'center' }}
        >
          {t('lbl_know_zentra_page_product_tarvo_title')}
        </Typography>
        <Typography variant="titleMedium" component="p" sx={{ color: '#fff', textAlign: 'center' }}>
          {t('lbl_know_zentra_page_product_tarvo_description1')}
        </Typography>
      </Box>
    </CustomScaffold>
  );
}

/**
 * The name is the stem of the picture files, not a text shown to the customer, so it must change
 * together with them.
 */
export const SecurityInfo = () => (
  <InfoSlide
    name="seguranca"
    title="lbl_know_zentra_page_security_title"
    descriptions={['lbl_know_zentra_page_security_description']}
  />
);

/**
 * This description key ends in a 1 although there is no second one; the security key has no
 * number. Keys have to match the translation table exactly.
 */
export const RentabilityInfo = () => (
  <InfoSlide
    name="rentabilidade"
    title="lbl_know_zentra_page_rentability_title"
    descriptions={['lbl_know_zentra_page_rentability_description1']}
  />
);

/**
 * The one slide here with two descriptions; they appear in the order of this array.
 */
export const MobilityInfo = () => (
  <InfoSlide
    name="comodidade"
    title="lbl_know_zentra_page_mobility_title"
    descriptions={[
      'lbl_know_zentra_page_mobility_description1',
      'lbl_know_zentra_page_mobility_description2',
    ]}
  />
);
