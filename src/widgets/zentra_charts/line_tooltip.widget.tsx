import type { CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toDecimalString } from '../../utils/helper/double_helper_extension';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { tooltipAlignment, touchedPoints, type AlignedLines } from './line_chart_data';
import type { LineChartScale } from './line_chart_scale';

export interface LineTooltipProps {
  /** The series' names, in order. */
  readonly names: readonly string[];
  /** The series' colours, in order: each touched point is marked in its serie's. */
  readonly colors: readonly string[];
  readonly lines: AlignedLines<unknown>;
  /** Places the points on the drawing area, which the tooltip covers. */
  readonly scale: LineChartScale;
  readonly customTooltip?: (item: unknown, serieName: string) => string;
  /** Where the finger (or the mouse) is, in the drawing area's x pixels; null while it is away. */
  readonly pointerX: Observable<StreamEvent<number | null>>;
}

const GUIDE: CSSProperties = { position: 'absolute', pointerEvents: 'none' };
const DOT: CSSProperties = {
  position: 'absolute',
  width: 8,
  height: 8,
  borderRadius: '50%',
  transform: 'translate(-50%, -50%)',
  pointerEvents: 'none',
};
const BOX_PLACE: CSSProperties = {
  position: 'absolute',
  transform: 'translate(-50%, calc(-100% - 16px))',
  pointerEvents: 'none',
  zIndex: 1,
};
const BOX: CSSProperties = {
  borderRadius: 4,
  padding: '8px 16px',
  maxWidth: 120,
  fontSize: 11,
  fontWeight: 700,
};

/** The box over the touched points: one line per serie with a point within reach of the touch. */
export function LineTooltip(data: LineTooltipProps) {
  const scheme = useExtendedColorScheme();
  const { scale } = data;
  const pointer = useStream(data.pointerX);
  if (pointer.state !== 'value') return null;
  const touched = touchedPoints(data.lines, pointer.value, scale.x);
  const rows = data.names.flatMap((name, s) => {
    const point = touched[s];
    const align = point && tooltipAlignment(point.x);
    return point && align ? [{ key: s, name, align, ...point }] : [];
  });
  if (rows.length === 0) return null;

  const x = scale.x(rows[0].x);
  const highest = Math.min(...rows.map((row) => scale.y(row.y)));
  // Drawn by hand, with the box 16 above the highest touched point and centred on it: a positioning
  // library would lay the page out again at every move. Plain elements with inline styles: a styled
  // component would serialise its style and add a rule for each new place, at every move.
  return (
    <>
      <div
        aria-hidden
        style={{
          ...GUIDE,
          left: x,
          top: highest,
          height: scale.height - highest,
          borderLeft: `1px dashed ${scheme.neutral7}`,
        }}
      />
      {rows.map((row) => (
        <div
          key={row.key}
          aria-hidden
          style={{ ...DOT, left: x, top: scale.y(row.y), background: data.colors[row.key] }}
        />
      ))}
      <div style={{ ...BOX_PLACE, left: x, top: highest }}>
        <div style={{ ...BOX, background: scheme.neutral3, color: scheme.neutral7 }}>
          {rows.map(({ key, name, item, y, align }) => (
            <div key={key} style={{ textAlign: align, whiteSpace: 'pre-line' }}>
              {data.customTooltip ? (
                data.customTooltip(item, name)
              ) : (
                <>
                  {`${name}: `}
                  <span style={{ fontWeight: 900 }}>{toDecimalString(y)}</span>
                </>
              )}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
