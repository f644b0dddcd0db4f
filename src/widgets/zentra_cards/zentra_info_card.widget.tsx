/*
 * Draws a product's title, description and features on a dark panel, with an image whose place
 * depends on the features. When there are some, list and image share a row in equal halves;
 * otherwise the image follows the description directly. Missing texts become dashes, and a feature
 * without an icon shows its text alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ProductFeatureIconEnum } from '../../models/enums/product_feature_icon.enum';
import type { ProductInformationResponseModel } from '../../models/term/product_information_response.model';
import { ColorFromHex } from '../../themes/color_from_hex';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';
import { buildEnv } from '../../utils/enviroments/build_env';

export interface ZentraInfoCardProps {
  information: ProductInformationResponseModel;
  /** Path of an image inside the app's assets. */
  image: string;
}

// The title's orange is the same in both themes.
const TITLE_COLOR = new ColorFromHex('#FEB984').css;

/**
 * Keyed by the whole enum, so a new member without a path here fails type checking. The paths are
 * handed to `ThemedAssetImage`, unlike the card's `image`, which is joined to the base URL
 * directly.
 */
const featureIcons: Record<ProductFeatureIconEnum, string> = {
  [ProductFeatureIconEnum.leverage]: 'info/leverage.png',
  [ProductFeatureIconEnum.accordance]: 'info/accordance.png',
  [ProductFeatureIconEnum.enjoy]: 'info/enjoy.png',
};

/**
 * `||` rather than `??`, so an empty text gets the dash as well as null.
 */
const orDash = (text: string | null) => text || '--';

/** The dark information card of a term-contract product: title, description and its features. */
export function ZentraInfoCard({ information, image }: ZentraInfoCardProps) {
  const colors = useExtendedColorScheme();
  // An absent list is treated like an empty one, so the length check below covers both and the
  // image still appears.
  const features = information.features ?? [];
  // Built once and placed in exactly one of the two branches below, so both layouts show the same
  // image with the same sizing.
  const picture = (
    <Box
      component="img"
      src={`${buildEnv.BASE_URL}${image}`}
      alt=""
      sx={{ display: 'block', maxWidth: '100%', objectFit: 'contain' }}
    />
  );
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: colors.gradientEnd,
        pt: '30px',
        pl: '30px',
        pr: '12px',
      }}
    >
      <Typography sx={{ fontSize: 21, fontWeight: 700, lineHeight: 1, color: TITLE_COLOR }}>
        {orDash(information.title)}
      </Typography>
      <Typography sx={{ mt: '14px', fontSize: 12, color: colors.onInfoCard }}>
        {orDash(information.description)}
      </Typography>
      {features.length > 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            component="ul"
            sx={{
              flex: 1,
              minWidth: 0,
              listStyle: 'none',
              m: 0,
              py: '30px',
              px: 0,
              display: 'grid',
              gap: '30px',
            }}
          >
            {features.map((feature, index) => (
              <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                {feature.icon !== null && (
                  <ThemedAssetImage name={featureIcons[feature.icon]} width="10vw" height="4vh" />
                )}
                <Typography sx={{ fontSize: 11, fontWeight: 700, color: colors.onInfoCard }}>
                  {orDash(feature.feature)}
                </Typography>
              </Box>
            ))}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{picture}</Box>
        </Box>
      ) : (
        picture
      )}
    </Box>
  );
}
