import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { green } from '@mui/material/colors';

/** The enabled mark of the product menu. */
export function CheckSymbol() {
  return <CheckCircleIcon sx={{ fontSize: 15, color: green[500] }} />;
}
