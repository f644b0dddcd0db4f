import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

/** A subscription card's title: the symbol in bold over a divider. */
export function SubscriptionCardHeader({ symbol }: { readonly symbol: string | null }) {
  return (
    <>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {symbol ?? '--'}
      </Typography>
      <Divider sx={{ my: '6px' }} />
    </>
  );
}
