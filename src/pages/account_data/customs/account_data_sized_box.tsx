import Box from '@mui/material/Box';

/** The gap between two fields of an account-data section. */
export const FIELD_GAP = 12;

export function AccountDataSizedBox({
  height = FIELD_GAP,
  width,
}: {
  readonly height?: number;
  readonly width?: number;
}) {
  return (
    <Box
      sx={{ height: `${height}px`, width: width === undefined ? undefined : `${width}px`, flexShrink: 0 }}
    />
  );
}
