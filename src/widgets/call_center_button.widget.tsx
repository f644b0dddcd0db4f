/*
 * Draws an icon and an underlined label as one button that pushes the '/callcenter' route by name,
 * so the page it sits on stays below on the stack.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../themes/theme_customization';
import { useNavigator } from '../utils/navigation/navigator_context';
import { ThemedAssetImage } from './zentra/themed_asset_image.widget';

/** The link to the broker's contact page at the bottom of the sign-in pages. */
export function CallCenterButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const scheme = useExtendedColorScheme();
  // `display: 'flex'` replaces the button's inline layout; without it the automatic side margins
  // would not centre it.
  return (
    <ButtonBase
      onClick={() => navigator.pushNamed('/callcenter')}
      sx={{ display: 'flex', mx: 'auto', my: 1, gap: 1, px: 1, borderRadius: 1 }}
    >
      <ThemedAssetImage name="call_center/info.png" width={24} height={40} />
      <Typography variant="bodyMedium" sx={{ textDecoration: 'underline', color: scheme.primarySoft }}>
        {t('call_center')}
      </Typography>
    </ButtonBase>
  );
}
