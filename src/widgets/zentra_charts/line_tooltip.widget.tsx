import { Box } from '@mui/material';
import { ChartsTooltipContainer, useAxesTooltip } from '@mui/x-charts/ChartsTooltip';
import { createContext, useContext } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toDecimalString } from '../../utils/helper/double_helper_extension';
import { tooltipAlignment, type AlignedLines } from './line_chart_data';

export interface LineTooltipData {
  /** The series' names, in order. */
  readonly names: readonly string[];
  readonly lines: AlignedLines<unknown>;
  readonly customTooltip?: (item: unknown, serieName: string) => string;
}

/** What the chart hands its tooltip slot. */
export const LineTooltipContext = createContext<LineTooltipData | null>(null);

/** The box over a touched x: one line per serie with a point there. */
export function LineTooltip() {
  const scheme = useExtendedColorScheme();
  const data = useContext(LineTooltipContext);
  const axis = useAxesTooltip({ directions: ['x'] })?.[0];
  if (!data || !axis) return null;
  const align = tooltipAlignment(Number(axis.axisValue));
  const rows = data.names.flatMap((name, s) => {
    const item = data.lines.items[s]?.[axis.dataIndex];
    const y = data.lines.ys[s]?.[axis.dataIndex];
    if (align === null || item === undefined || y === null || y === undefined) return [];
    return [{ key: s, name, item, y }];
  });
  if (rows.length === 0) return null;

  return (
    <ChartsTooltipContainer trigger="axis" position="top" sx={{ '& > *': { mb: '16px' } }}>
      <Box
        sx={{
          bgcolor: scheme.neutral3,
          borderRadius: '4px',
          px: '16px',
          py: '8px',
          maxWidth: 120,
          color: scheme.neutral7,
          fontSize: 11,
          fontWeight: 700,
          textAlign: align,
        }}
      >
        {rows.map(({ key, name, item, y }) => (
          <Box key={key}>
            {data.customTooltip ? (
              data.customTooltip(item, name)
            ) : (
              <>
                {`${name}: `}
                <Box component="span" sx={{ fontWeight: 900 }}>
                  {toDecimalString(y)}
                </Box>
              </>
            )}
          </Box>
        ))}
      </Box>
    </ChartsTooltipContainer>
  );
}
