import type { CSSProperties } from 'react';
import { shareOf, type Domain } from './line_chart_scale';

/**
 * Where the drawing area sits in its column: room above it for the highest line, right of it for the
 * last point, below it for the ticks and labels.
 */
export const DRAWING_AREA: CSSProperties = { position: 'absolute', top: 6, right: 6, bottom: 22, left: 0 };
/** A tick's length, out of the drawing area. */
const TICK = 5;
/** From a tick's end to its label. */
const LABEL_GAP = 3;

// Plain elements with inline styles: a chart shows dozens of labels, and each styled component would
// build its style rules again at every render.
const label: CSSProperties = { position: 'absolute', whiteSpace: 'nowrap', lineHeight: 1 };
const tick: CSSProperties = { position: 'absolute' };

interface LabelsProps {
  /** The values that get a label and a tick. */
  readonly values: readonly number[];
  readonly domain: Domain;
  readonly text: (value: number) => string;
  readonly color: string;
}

/**
 * The left axis: a column as wide as its longest label, the labels right-aligned against their
 * ticks beside the drawing area. Placed as shares of the area, they need no size of it.
 */
export function LeftLabels({ values, domain, text, color }: LabelsProps) {
  const texts = values.map((value) => ({ value, text: text(value) }));
  return (
    <div aria-hidden style={{ position: 'relative', paddingRight: TICK + LABEL_GAP, fontSize: 12 }}>
      {/* Out of sight, they give the column its width. */}
      {texts.map(({ value, text }) => (
        <div
          key={value}
          style={{ visibility: 'hidden', height: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}
        >
          {text}
        </div>
      ))}
      <div style={{ ...DRAWING_AREA, right: 0 }}>
        {texts.map(({ value, text }) => {
          const top = `${(1 - shareOf(domain, value)) * 100}%`;
          return (
            <div key={value}>
              <div style={{ ...label, color, top, right: TICK + LABEL_GAP, transform: 'translateY(-50%)' }}>
                {text}
              </div>
              <div style={{ ...tick, background: color, top, right: 0, width: TICK, height: 1 }} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The bottom axis, inside the drawing area: each label centred under its tick, below the area. */
export function BottomLabels({ values, domain, text, color }: LabelsProps) {
  return (
    <div aria-hidden style={{ fontSize: 10 }}>
      {values.map((value) => (
        <div
          key={value}
          style={{ position: 'absolute', top: '100%', left: `${shareOf(domain, value) * 100}%` }}
        >
          <div style={{ ...tick, background: color, left: 0, width: 1, height: TICK }} />
          <div style={{ ...label, color, top: TICK + LABEL_GAP, transform: 'translateX(-50%)' }}>
            {text(value)}
          </div>
        </div>
      ))}
    </div>
  );
}
