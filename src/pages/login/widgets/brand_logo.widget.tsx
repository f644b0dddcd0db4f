import Box from '@mui/material/Box';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';

/** The broker's logo at the top of both faces of the login page. */
export function BrandLogo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <ThemedAssetImage name="login/icon_zentra_D.png" width={200} height={64} alt="Zentra" />
    </Box>
  );
}
