import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';

export interface ZentraFlipCardProps {
  child: ReactNode;
  onFlip: () => void;
  /** The outlined mark, for the face drawn on a light background. */
  outline: boolean;
}

const FLIP_MARK_SIZE = 28;

/** One face of a card that turns over: the face with a tappable flip mark at its top right. */
export function ZentraFlipCard({ child, onFlip, outline }: ZentraFlipCardProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ position: 'relative' }}>
      {child}
      <ButtonBase
        onClick={onFlip}
        aria-label={t('lbl_flip_card')}
        sx={{ position: 'absolute', top: '12px', right: '12px', borderRadius: '50%' }}
      >
        <ThemedAssetImage
          name={outline ? 'flip_card/flip_outline.png' : 'flip_card/flip.png'}
          width={FLIP_MARK_SIZE}
          height={FLIP_MARK_SIZE}
        />
      </ButtonBase>
    </Box>
  );
}
