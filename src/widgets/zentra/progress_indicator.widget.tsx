import { CircularProgress } from '@mui/material';

const STROKE_WIDTH = 4;
// CircularProgress draws in a 44-unit box: its thickness is in those units, not in pixels.
const VIEW_BOX = 44;

interface ZentraProgressIndicatorProps {
  /** Diameter in logical pixels. */
  readonly size?: number;
  /** Its name for assistive technology, already translated. */
  readonly label?: string;
}

/** The app's spinner: circular, indeterminate, a 4-pixel stroke whatever its size. */
export function ZentraProgressIndicator({ size = 36, label }: ZentraProgressIndicatorProps) {
  return <CircularProgress size={size} thickness={(STROKE_WIDTH * VIEW_BOX) / size} aria-label={label} />;
}
