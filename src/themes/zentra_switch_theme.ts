import type { ComponentTheme } from './component_theme';

const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const THUMB_OFF = 16;
const THUMB_ON = 24;
const INSET_OFF = (TRACK_HEIGHT - THUMB_OFF) / 2;
const INSET_ON = (TRACK_HEIGHT - THUMB_ON) / 2;
// Moves the switched-on thumb from the track's start to its end.
const TRAVEL = TRACK_WIDTH - THUMB_ON - 2 * INSET_ON;

/**
 * Material 3 switches: the thumb keeps its colour in every state; switched on it sits on a filled track
 * without outline, switched off on a transparent track outlined in the thumb's colour.
 */
export function zentraSwitchTheme({ thumb, track }: { thumb: string; track: string }): ComponentTheme {
  return {
    MuiSwitch: {
      styleOverrides: {
        // Visible, so that the focus ring shows around the thumb.
        root: { width: TRACK_WIDTH, height: TRACK_HEIGHT, padding: 0, overflow: 'visible' },
        // The toolkit's input reaches a thumb's width past both ends of the track, which makes a switch at
        // the page's edge scroll the page sideways: it covers the track exactly instead.
        input: { left: 0, width: TRACK_WIDTH },
        switchBase: {
          padding: INSET_OFF,
          color: thumb,
          '&.Mui-checked': {
            padding: INSET_ON,
            transform: `translateX(${TRAVEL}px)`,
            color: thumb,
          },
          '&.Mui-checked .MuiSwitch-input': { left: -TRAVEL },
          '&.Mui-checked .MuiSwitch-thumb': { width: THUMB_ON, height: THUMB_ON },
          '&.Mui-checked + .MuiSwitch-track': {
            backgroundColor: track,
            border: '2px solid transparent',
            opacity: 1,
          },
        },
        thumb: { width: THUMB_OFF, height: THUMB_OFF, boxShadow: 'none', color: thumb },
        track: {
          boxSizing: 'border-box',
          borderRadius: TRACK_HEIGHT / 2,
          border: `2px solid ${thumb}`,
          backgroundColor: 'transparent',
          opacity: 1,
        },
      },
    },
  };
}
