import { Box, Typography } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { Skeleton } from '../skeletons/skeleton.widget';

/** A row of a ticket panel: its label and its value's text, none while it loads. */
export interface PanelRow {
  readonly label: string;
  readonly value: string | null;
}

const PLACEHOLDER = 'xxxxxxxxxxx';

/** The table of the buy power and position panels: labels left, values right, inner lines between. */
export function PanelTable({ rows }: { readonly rows: readonly PanelRow[] }) {
  const scheme = useExtendedColorScheme();
  const line = `1px solid ${scheme.neutral3}`;
  return (
    <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: '1fr auto' }}>
      {rows.map(({ label, value }, index) => {
        const cell = { py: '5px', color: scheme.secondary, borderTop: index > 0 ? line : undefined };
        return [
          <Typography
            key={`${label}-label`}
            component="dt"
            variant="bodyMedium"
            sx={{ ...cell, borderRight: line, pr: 1 }}
          >
            {label}
          </Typography>,
          <Typography
            key={`${label}-value`}
            component="dd"
            variant="bodyMedium"
            sx={{ ...cell, m: 0, pl: 1, textAlign: 'right' }}
          >
            <Skeleton isLoading={value === null} child={value ?? PLACEHOLDER} />
          </Typography>,
        ];
      })}
    </Box>
  );
}
