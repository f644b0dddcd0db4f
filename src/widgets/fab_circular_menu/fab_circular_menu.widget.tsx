import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FrameScheduler } from '../../utils/animation_controller';
import { useScreenSize } from '../skeletons/use_screen_size';
import { FabCircularMenuController } from './fab_circular_menu_controller';
import { itemOffset, itemTurnsAt, ringGeometry, ringScaleAt } from './ring_geometry';

export interface FabCircularMenuProps {
  /** In ring order, from the left end of the quarter to its top end; at least two. */
  readonly items: readonly ReactNode[];
  /** Of the band; white when none. */
  readonly ringColor?: string;
  readonly buttonSize?: number;
  readonly buttonElevation?: number;
  /** From the screen's right and bottom edges. */
  readonly margin?: number;
  /** Of a whole opening or closing, in ms. */
  readonly animationDuration?: number;
  /** Shown while the ring is not fully open. */
  readonly openIcon: ReactNode;
  /** Shown while it is. */
  readonly closeIcon: ReactNode;
  /** The animation's frames; the browser's by default. */
  readonly frames?: FrameScheduler;
}

/** The band of the ring: a circle outline that fills the outer `ringWidth` of a square of `size`. */
function _RingPainter({
  size,
  ringWidth,
  ringColor,
}: {
  size: number;
  ringWidth: number;
  ringColor: string;
}) {
  const stroke = Math.min(size, ringWidth);
  return (
    <svg width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={(size - ringWidth) / 2}
        fill="none"
        stroke={ringColor}
        strokeWidth={stroke}
      />
    </svg>
  );
}

/**
 * The floating button of the bottom-right corner that, pressed, grows a ring around itself and turns
 * the page's items onto the ring's quarter inside the screen; pressed again, the ring shrinks back.
 * What the items are and do is the page's; the menu stays open after an item's tap.
 */
export function FabCircularMenu({
  items,
  ringColor = '#FFFFFF',
  buttonSize = 64,
  buttonElevation = 8,
  margin = 16,
  animationDuration = 800,
  openIcon,
  closeIcon,
  frames,
}: FabCircularMenuProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useScreenSize();
  const [controller] = useState(() => new FabCircularMenuController(animationDuration, frames));
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  useEffect(() => () => controller.dispose(), [controller]);

  const { diameter, ringWidth, radius } = ringGeometry(width, height);
  const scale = ringScaleAt(controller.value);
  const fullSize = scale === 1;
  const turns = itemTurnsAt(controller.value);
  const centre = buttonSize / 2;

  return (
    <Box sx={{ position: 'absolute', right: margin, bottom: margin, width: buttonSize, height: buttonSize }}>
      <Box
        data-testid="fab-ring"
        sx={{
          position: 'absolute',
          left: centre - diameter / 2,
          top: centre - diameter / 2,
          transform: `scale(${scale})`,
          pointerEvents: 'none',
        }}
      >
        <_RingPainter size={diameter} ringWidth={ringWidth} ringColor={ringColor} />
      </Box>
      {fullSize && (
        <Box
          role="menu"
          sx={{
            position: 'absolute',
            left: centre,
            top: centre,
            width: 0,
            height: 0,
            transform: `rotate(${turns}turn)`,
          }}
        >
          {items.map((item, index) => {
            const { x, y } = itemOffset(radius, index, items.length);
            return (
              <Box
                key={index}
                sx={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -50%)' }}
              >
                {item}
              </Box>
            );
          })}
        </Box>
      )}
      <ButtonBase
        aria-label={t(fullSize ? 'lbl_close_menu' : 'lbl_open_menu')}
        aria-expanded={controller.isOpen}
        onClick={() => controller.press()}
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          bgcolor: theme.palette.primary.main,
          boxShadow: theme.shadows[buttonElevation],
          transition: 'box-shadow 200ms',
        }}
      >
        {fullSize ? closeIcon : openIcon}
      </ButtonBase>
    </Box>
  );
}
