import Box from '@mui/material/Box';
import { AutoSizeText } from './auto_size_text.widget';

/** What a list shows in place of its items when it has none. */
export function EmptyList({ message }: { message: string }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: '10px', boxSizing: 'border-box' }}>
      <Box sx={{ height: '100px' }} />
      <AutoSizeText
        text={message}
        variant="bodyMedium"
        maxLines={2}
        textAlign="center"
        sx={{ fontSize: 15, fontWeight: 700, fontStyle: 'italic' }}
      />
    </Box>
  );
}
