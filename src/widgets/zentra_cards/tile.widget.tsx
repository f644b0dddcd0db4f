import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BusinessException } from '../../infra/business_exception';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { readyText } from '../../utils/i18n/translation_key';
import { buildEnv } from '../../utils/enviroments/build_env';

export interface TileProps {
  title: string;
  /** Path of an image inside the app's assets; wins over `rawIcon` when not empty. */
  assetIcon?: string;
  rawIcon?: ReactNode;
  onTap: () => void;
}

const iconBox = {
  width: '18px',
  height: '26px',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
} as const;

/** A menu entry of the profile page: an icon and a title. */
export function Tile({ title, assetIcon, rawIcon, onTap }: TileProps) {
  const colors = useExtendedColorScheme();
  let icon: ReactNode;
  if (assetIcon) {
    icon = (
      <Box
        component="img"
        src={`${buildEnv.BASE_URL}${assetIcon}`}
        alt=""
        sx={{ ...iconBox, objectFit: 'contain' }}
      />
    );
  } else if (rawIcon !== undefined && rawIcon !== null) {
    icon = <Box sx={iconBox}>{rawIcon}</Box>;
  } else {
    throw new BusinessException(readyText('Informe o Asset Icon ou um Raw Icon'));
  }
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '12px',
        mb: '8px',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '24px',
        bgcolor: colors.neutral1,
        borderRadius: '4px',
        textAlign: 'left',
      }}
    >
      {icon}
      {/* The scheme's text colour: the secondary teal reads below 4.5:1 on the tile's light fill. */}
      <Typography variant="bodyLarge" sx={{ color: colors.onSurface }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
