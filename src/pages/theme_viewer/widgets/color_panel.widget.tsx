import { Box, Typography } from '@mui/material';

/** A sample square of the colour, or "null" when the theme has none. */
export function ColorPanel({ color }: { color: string | null }) {
  if (color === null) return <Typography variant="bodyMedium">null</Typography>;
  return (
    <Box
      data-color={color}
      sx={{
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        border: '2px solid #4CAF50',
        backgroundColor: color,
      }}
    />
  );
}
