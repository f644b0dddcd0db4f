import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';

export interface MyDataTileProps {
  /** The file under the theme's image folder. */
  readonly image: string;
  /** Already translated. */
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One entry of the my-data menu: its picture, a title over a line that says what it changes, a chevron. */
export function MyDataTile({ image, title, subtitle, onTap }: MyDataTileProps) {
  const scheme = useExtendedColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, width: '100%', px: 3, gap: 3, justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <ThemedAssetImage name={image} width={24} height={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText
          text={title}
          variant="bodyLarge"
          maxLines={5}
          sx={{ fontSize: 19, color: scheme.secondaryStrong }}
        />
        <AutoSizeText text={subtitle} variant="bodyLarge" sx={{ color: scheme.neutral7 }} />
      </Box>
      <ChevronRightIcon sx={{ color: scheme.neutral7 }} />
    </ButtonBase>
  );
}
