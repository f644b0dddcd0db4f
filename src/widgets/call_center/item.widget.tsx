import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';
import { Description } from './description.widget';

export interface ItemProps {
  /** The picture's name under the theme's "call_center" folder. */
  readonly icon: string;
  readonly title: string;
  readonly body: ReactNode;
  readonly value?: string;
  readonly onCopy: (value: string) => void;
}

/** One service channel: its icon and title, its value at the end when it has one, and its details. */
export function Item({ icon, title, body, value, onCopy }: ItemProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '4px', py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ThemedAssetImage name={`call_center/${icon}.png`} width={24} height={40} />
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: 17, color: scheme.primaryStrong, flex: 1 }}
        >
          {title}
        </Typography>
        {value && <Description value={value} onCopy={onCopy} />}
      </Box>
      {body}
    </Box>
  );
}
