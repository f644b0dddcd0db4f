import AppsIcon from '@mui/icons-material/Apps';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { ThemedAssetImage, useThemedAssetPath } from '../../../widgets/zentra/themed_asset_image.widget';
import { isAssetIconName } from '../../../utils/helper/asset_icon_name';
import { buildEnv } from '../../../utils/enviroments/build_env';

interface CircleButtonProps {
  readonly onTap: () => void;
  readonly label: string;
  /** The icon's path under the theme's image folder. */
  readonly iconName: string | null;
  readonly isNew: boolean;
  /** The badge's path under "assets/image/". */
  readonly badgeImage?: string;
}

/** The icon of a shortcut, or a neutral one when its name is unusable or its file does not load. */
function ShortcutIcon({ iconName, tint }: { readonly iconName: string | null; readonly tint: string }) {
  const usable = isAssetIconName(iconName);
  const path = useThemedAssetPath(usable ? iconName : '');
  const [failed, setFailed] = useState<string | null>(null);
  const size = { width: '10vw', height: '4vh' };
  if (!usable || failed === path) {
    return <AppsIcon data-testid="fallback-icon" aria-hidden sx={{ ...size, color: tint }} />;
  }
  return (
    <>
      {/* Loaded to learn whether the file exists: the tinted icon is painted through a mask, which tells nothing. */}
      <Box component="img" src={path} alt="" onError={() => setFailed(path)} sx={{ display: 'none' }} />
      <ThemedAssetImage name={iconName} tint={tint} {...size} />
    </>
  );
}

/** One round button of the shortcut row: icon in a circle, caption below, and the badge of a new one. */
export function CircleButton({
  onTap,
  label,
  iconName,
  isNew,
  badgeImage = 'new_badget_icon.png',
}: CircleButtonProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '25vw', flexShrink: 0, flexDirection: 'column', position: 'relative', pt: '9.5px' }}
    >
      <Box sx={{ borderRadius: '50%', bgcolor: scheme.neutral1, p: '22px', display: 'flex' }}>
        <ShortcutIcon iconName={iconName} tint={scheme.secondaryStrong} />
      </Box>
      <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 0.5 }}>
        <Typography
          sx={{
            fontSize: 14,
            lineHeight: 1.2,
            color: '#BCCCE6',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </Typography>
      </Box>
      {isNew && (
        <Box
          component="img"
          src={`${buildEnv.BASE_URL}assets/image/${badgeImage}`}
          alt={t('lbl_new_shortcut')}
          sx={{
            position: 'absolute',
            top: 0,
            left: '5px',
            width: '20vw',
            height: '15vw',
            objectFit: 'contain',
            objectPosition: 'right top',
            pointerEvents: 'none',
          }}
        />
      )}
    </ButtonBase>
  );
}
