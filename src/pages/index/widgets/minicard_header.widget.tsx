/*
 * Draws the title row of a home card with a toggle-like star at its end. The star's state, colour
 * and action come from the favourite hook for the given card, so the header itself stores nothing.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { ThemedAssetImage } from '../../../widgets/zentra/themed_asset_image.widget';
import { useFavoriteStar } from './use_favorite_star';

interface MinicardHeaderProps {
  readonly title: string;
  /**
   * Left out, the title takes the theme's strong primary colour; a card with a coloured background
   * passes its own.
   */
  readonly titleColor?: string;
  /**
   * Left out, the line below the header takes the same neutral as the line above the card's
   * footer.
   */
  readonly borderColor?: string;
  readonly card: FavoriteInitialPageEnum;
}

/** A home card's title and its star, which makes the card the one the home opens on. */
export function MinicardHeader({ title, titleColor, borderColor, card }: MinicardHeaderProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const star = useFavoriteStar(card);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        pl: 2,
        borderBottom: `1px solid ${borderColor ?? scheme.neutral3}`,
      }}
    >
      <Typography
        variant="bodySmall"
        component="h2"
        sx={{ flex: 1, fontWeight: 700, color: titleColor ?? scheme.primaryStrong, textAlign: 'left' }}
      >
        {title}
      </Typography>
      <IconButton
        aria-label={t('lbl_favorite_page')}
        aria-pressed={star.isFavorite}
        onClick={(event) => {
          // The header sits inside a card that is itself tappable: without this, choosing the star
          // would also open the card's page.
          event.stopPropagation();
          star.choose();
        }}
        sx={{ m: '4px' }}
      >
        <ThemedAssetImage name="home/icon_favorite_page.png" width={20} height={20} tint={star.color} />
      </IconButton>
    </Box>
  );
}
