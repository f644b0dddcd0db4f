import ButtonBase from '@mui/material/ButtonBase';
import { visuallyHidden } from '@mui/utils';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePress } from './use_press';

export interface TapAreaProps {
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  /** The open state the area controls, when it opens and closes something. */
  readonly expanded?: boolean;
  /** Names the area's own button; one of the two is needed. */
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}

const TAP_AREA_BUTTON = 'data-tap-area-button';

/**
 * An area that a tap anywhere presses, with a ripple, while the controls drawn inside it keep their own
 * taps. The area is not a button itself, so those controls are not nested in one: keyboards and assistive
 * technology reach it through a button of its own, out of sight, whose focus rings the whole area.
 */
export function TapArea({ onTap, onLongPress, expanded, children, sx, ...name }: TapAreaProps) {
  const press = usePress(onTap, onLongPress);
  return (
    <ButtonBase
      component="div"
      role={undefined}
      tabIndex={-1}
      {...press}
      sx={[
        {
          display: 'block',
          width: '100%',
          textAlign: 'inherit',
          [`&:has(> [${TAP_AREA_BUTTON}]:focus-visible)`]: (theme) => theme.focusRing,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <button
        type="button"
        {...{ [TAP_AREA_BUTTON]: '' }}
        {...name}
        aria-expanded={expanded}
        style={visuallyHidden}
        onClick={(event) => {
          // A press of this button is the area's press, not one of a control inside it.
          event.stopPropagation();
          onTap();
        }}
      />
      {children}
    </ButtonBase>
  );
}
