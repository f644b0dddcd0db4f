import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { red } from '@mui/material/colors';

/** The blocked mark of the product menu. */
export function CloseSymbol() {
  return <RemoveCircleIcon sx={{ fontSize: 15, color: red[500] }} />;
}
