import Typography from '@mui/material/Typography';

/** The centred note that opens a recommendation list. */
export function HeaderMessage({ message }: { readonly message: string }) {
  return <Typography sx={{ fontSize: 16, textAlign: 'center', m: '9px' }}>{message}</Typography>;
}
