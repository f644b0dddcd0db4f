/*
 * Draws a centred row of round buttons, one for each index below count, and reports a tap as that
 * zero-based index. It keeps no state of its own: the parent passes the resting slide in as
 * current and decides what a tap does.
 */
import { Box, ButtonBase } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

export interface DotsIndicatorProps {
  /**
   * With zero the row is empty.
   */
  readonly count: number;
  /** The slide the view rests on; none while it moves between two. */
  readonly current: number | null;
  /**
   * Gets the zero-based index, while the spoken label counts from one.
   */
  readonly onTap: (index: number) => void;
}

/** One dot per slide, the resting one darker; a dot's tap goes to its slide. */
export function DotsIndicator({ count, current, onTap }: DotsIndicatorProps) {
  // For index 0 of 4 the label's arguments are "1" and "4", passed as strings under the keys 0 and
  // 1.
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // While current is null no index equals it, so each dot takes the lighter colour and none
  // carries aria-current. The 8-pixel dot sits in a 12-pixel white disc, which leaves a 2-pixel
  // ring around it.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <ButtonBase
          key={index}
          aria-label={t('know_zentra_slide', { 0: String(index + 1), 1: String(count) })}
          aria-current={index === current ? 'true' : undefined}
          onClick={() => onTap(index)}
          sx={{
            width: 16,
            height: 16,
            mr: '5px',
            display: 'grid',
            placeItems: 'center',
            borderRadius: '50%',
          }}
        >
          <Box
            sx={{
              width: 12,
              height: 12,
              borderRadius: '50%',
              bgcolor: '#fff',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Box
              data-dot-active={index === current}
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor: index === current ? scheme.neutral6 : scheme.neutral3,
              }}
            />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
