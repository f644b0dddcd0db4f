import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { buildEnv } from '../../utils/enviroments/build_env';

export interface RingItemProps {
  /** Under the app's assets. */
  readonly icon: string;
  readonly label: string;
  /** Lines the label may take. */
  readonly lines: number;
  readonly color: string;
  readonly onTap: () => void;
}

/** An item of a page's circular menu: its icon over its label, both in the item's colour. */
export function RingItem({ icon, label, lines, color, onTap }: RingItemProps) {
  return (
    <Button
      onClick={onTap}
      sx={{
        p: '10px',
        width: 96,
        display: 'flex',
        flexDirection: 'column',
        gap: '5px',
        textTransform: 'none',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 25,
          height: 25,
          flexShrink: 0,
          bgcolor: color,
          mask: `url("${buildEnv.BASE_URL}${icon}") center / contain no-repeat`,
        }}
      />
      <AutoSizeText text={label} maxLines={lines} textAlign="center" sx={{ color, lineHeight: 1.2 }} />
    </Button>
  );
}
