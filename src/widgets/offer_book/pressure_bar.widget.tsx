import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { combineLatest, map } from 'rxjs';
import type { OfferBookBLoC } from '../../blocs/offer_book.bloc';
import { BOOK_LEVELS, type BookLevel, type BookSide } from '../../models/offer_book.model';
import type { OfferBookItemModel } from '../../models/offer_book_item.model';
import { valueEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { AGGREGATED_LEVELS } from './book_levels';
import { BUY_RAMP, SELL_RAMP } from './book_ramps';

/** The parts from left to right: buy levels 5 to 1, then sell levels 1 to 5. */
const PARTS: ReadonlyArray<readonly [BookSide, BookLevel]> = [
  ...[...BOOK_LEVELS].reverse().map((level) => ['buy', level] as const),
  ...BOOK_LEVELS.map((level) => ['sell', level] as const),
];
const FILLED_SHARE = 0.95;
const CORNER = 6.5;
const MOVE = '550ms ease-in-out';

export interface PressurePart {
  readonly left: number;
  readonly width: number;
}

/**
 * Where each part lies on a bar `barWidth` wide, in bar order: `barWidth` × share × 0.95 wide, the
 * parts side by side and centred. A level without a value has no part.
 */
export function pressureBarParts(
  barWidth: number,
  levels: ReadonlyArray<OfferBookItemModel | null>,
): Array<PressurePart | null> {
  const widths = levels.map((level) => (level ? barWidth * (level.percentage ?? 0) * FILLED_SHARE : 0));
  let left = (barWidth - widths.reduce((total, width) => total + width, 0)) / 2;
  return levels.map((level, index) => {
    const part = level && { left, width: widths[index] };
    left += widths[index];
    return part;
  });
}

/**
 * The buy quantity against the sell quantity, level by level. The parts are laid out in percent of
 * the bar and moved by transforms, so their changes run in the browser without a layout per frame.
 */
export function PressureBar({ bloc }: { bloc: OfferBookBLoC }) {
  const levels = useMemo(
    () =>
      combineLatest(
        PARTS.map(([side, level]) => AGGREGATED_LEVELS[level][side === 'buy' ? 0 : 1](bloc)),
      ).pipe(
        map((events) => valueEvent(events.map((event) => (event.kind === 'value' ? event.value : null)))),
      ),
    [bloc],
  );
  const snapshot = useStream(levels);
  const parts = snapshot.state === 'value' ? pressureBarParts(100, snapshot.value) : [];
  return (
    <Box sx={{ position: 'relative', height: 50, overflow: 'hidden' }}>
      {parts.map((part, index) => {
        if (!part) return null;
        const [side, level] = PARTS[index];
        const scale = part.width / 100;
        // The corners are drawn before the part is scaled: their width is given for the full bar.
        const corner = `${scale > 0 ? CORNER / scale : 0}px`;
        const rounding =
          level !== 1
            ? 0
            : side === 'buy'
              ? `0 ${corner} ${corner} 0 / 0 ${CORNER}px ${CORNER}px 0`
              : `${corner} 0 0 ${corner} / ${CORNER}px 0 0 ${CORNER}px`;
        return (
          <Box
            key={`${side}${level}`}
            data-part={`${side}${level}`}
            sx={{
              position: 'absolute',
              top: 15,
              left: 0,
              width: '100%',
              height: 20,
              bgcolor: (side === 'buy' ? BUY_RAMP : SELL_RAMP).shades[level],
              borderRadius: rounding,
              transformOrigin: 'left center',
              transform: `translateX(${part.left}%) scaleX(${scale})`,
              transition: `transform ${MOVE}, border-radius ${MOVE}`,
            }}
          />
        );
      })}
    </Box>
  );
}
