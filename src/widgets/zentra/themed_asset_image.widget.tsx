import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { getThemePath } from '../../utils/helper/layout_helper';
import { themedAssetPath } from './themed_asset_path';
import { buildEnv } from '../../utils/enviroments/build_env';

export interface ThemedAssetImageProps {
  /** The file under the theme's image folder, e.g. "flip_card/flip.png". */
  name: string;
  width: number | string;
  height: number | string;
  /** Paints the image's shape in this colour. */
  tint?: string;
  alt?: string;
}

/** The address of the image of the current theme. */
export function useThemedAssetPath(name: string): string {
  return themedAssetPath(buildEnv.BASE_URL, getThemePath(useTheme()), name);
}

export function ThemedAssetImage({ name, width, height, tint, alt = '' }: ThemedAssetImageProps) {
  const path = useThemedAssetPath(name);
  if (tint === undefined) {
    return <Box component="img" src={path} alt={alt} sx={{ width, height, objectFit: 'contain' }} />;
  }
  // A tint keeps the picture's shape (its alpha) and replaces its colours.
  return (
    <Box
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-src={path}
      sx={{
        width,
        height,
        flexShrink: 0,
        backgroundColor: tint,
        mask: `url("${path}") center / contain no-repeat`,
      }}
    />
  );
}
