import Box from '@mui/material/Box';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { brandLogoImage } from './brand_logo_image';

/** The broker's logo at the top of both faces of the login page. */
export function BrandLogo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <ThemedAssetImage name={brandLogoImage} width={200} height={64} alt="Zentra" />
    </Box>
  );
}
