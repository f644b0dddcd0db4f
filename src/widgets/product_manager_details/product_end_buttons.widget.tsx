import Box from '@mui/material/Box';
import { EnableButton } from './enable_button.widget';

/** The actions at the end of the product details. */
export function ProductEndButtons() {
  return (
    <Box
      sx={{
        px: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-end',
      }}
    >
      <EnableButton />
    </Box>
  );
}
