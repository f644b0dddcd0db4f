import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';

export type OverlayAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface CardButtonProps {
  label: string;
  /** Laid over the tile, e.g. an enabled or blocked mark. */
  overlay?: ReactNode;
  overlayAlignment?: OverlayAlignment;
  onTap: () => void;
  /** File name of a themed image. */
  icon: string;
  sizeGroup?: AutoSizeGroup;
  disabled?: boolean;
  /** 27% of the screen's width and 20% of its height when absent. */
  width?: number | string;
  height?: number | string;
}

const placeOf: Record<OverlayAlignment, { alignItems: string; justifyContent: string }> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

/** A tile of the product and investment menus: a label at the top and an icon at the bottom. */
export function CardButton({
  label,
  overlay,
  overlayAlignment = 'topRight',
  onTap,
  icon,
  sizeGroup,
  disabled = false,
  width = '27vw',
  height = '20vh',
}: CardButtonProps) {
  const colors = useExtendedColorScheme();
  const color = disabled ? colors.neutral6 : colors.secondaryStrong;
  return (
    <Box sx={{ position: 'relative', width, height }}>
      <ButtonBase
        onClick={onTap}
        disabled={disabled}
        sx={{
          width: '100%',
          height: '100%',
          p: '8px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          bgcolor: colors.neutral1,
          borderRadius: '4px',
          textAlign: 'left',
          '--tap-ripple-color': 'rgba(0, 0, 0, 0.3)',
        }}
      >
        {/* Bounded by the card, so that a long word shrinks the text instead of running out of it. */}
        <AutoSizeText
          text={label}
          variant="bodyLarge"
          maxLines={3}
          group={sizeGroup}
          sx={{ color, width: '100%' }}
        />
        <ThemedAssetImage name={icon} width="10vw" height="4vh" tint={color} />
      </ButtonBase>
      {overlay !== undefined && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            pointerEvents: 'none',
            ...placeOf[overlayAlignment],
          }}
        >
          {overlay}
        </Box>
      )}
    </Box>
  );
}
