import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useFundSelectionState, type FundSelectionStream } from './fund_selection';

export interface FundsComparatorCheckBoxProps {
  readonly selection: FundSelectionStream;
  readonly fundsId: number;
  /** Adds the fund to the selection, or takes it out. */
  readonly onToggle: (fundsId: number) => void;
  /** The fund's name, which names the box. */
  readonly name: string;
}

const BOX_SIZE = 24;

// The toolkit's check box shapes, drawn as bare SVG: every card on screen draws its box at a toggle.
const CHECKED =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const UNCHECKED =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';

const FACE: CSSProperties = { position: 'relative', display: 'block', width: BOX_SIZE, height: BOX_SIZE };
/** The native box, unseen over the drawn one: it takes the taps, the keyboard and the name. */
const INPUT: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  cursor: 'pointer',
  zIndex: 1,
};

/**
 * The box at the right of a fund row: shown once a fund is selected, checked on the selected ones,
 * and not offered to a fourth fund. Plain elements, as light to draw as the toolkit's box looks.
 */
export function FundsComparatorCheckBox({
  selection,
  fundsId,
  onToggle,
  name,
}: FundsComparatorCheckBoxProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const state = useFundSelectionState(selection, fundsId);
  if (state === 'none' || state === 'full') return null;
  const checked = state === 'selected';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        pl: '8px',
        flexShrink: 0,
        '& > span:has(> input:focus-visible)': theme.focusRing,
      }}
    >
      <span style={FACE}>
        <input
          type="checkbox"
          checked={checked}
          onChange={() => onToggle(fundsId)}
          // A tap on the box is the box's, not the row's.
          onClick={(event) => event.stopPropagation()}
          onPointerDown={(event) => event.stopPropagation()}
          aria-label={`${t('compare')} ${name}`}
          style={INPUT}
        />
        <svg
          aria-hidden
          width={BOX_SIZE}
          height={BOX_SIZE}
          viewBox="0 0 24 24"
          fill={checked ? theme.palette.primary.main : theme.palette.text.secondary}
          style={{ display: 'block' }}
        >
          <path d={checked ? CHECKED : UNCHECKED} />
        </svg>
      </span>
    </Box>
  );
}
