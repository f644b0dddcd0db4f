import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { AutoSizeText } from '../zentra/auto_size_text.widget';

export interface DetailsStructureProps {
  /** Already translated, like the texts below. */
  readonly label: string;
  readonly tooltip: string;
  readonly value: string;
}

/** A detail row: the label in bold on one line, shrinking to fit, with its tooltip; the value at the end. */
export function DetailsStructure({ label, tooltip, value }: DetailsStructureProps) {
  return (
    <Box sx={{ pt: '5px', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Tooltip title={tooltip}>
        <Box sx={{ minWidth: 0, flexShrink: 1 }}>
          <AutoSizeText
            text={label}
            variant="bodyMedium"
            maxLines={1}
            sx={{ fontWeight: 700, textOverflow: 'ellipsis' }}
          />
        </Box>
      </Tooltip>
      <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: 12 }}>{value}</Typography>
    </Box>
  );
}
