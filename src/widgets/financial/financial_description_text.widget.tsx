import Typography from '@mui/material/Typography';

/** The explanatory header of the deposit and withdraw tabs: one centred text with room around it. */
export function FinancialDescriptionText({ text }: { readonly text: string }) {
  return (
    <Typography
      component="p"
      sx={{ width: '100%', boxSizing: 'border-box', p: '12px', fontSize: 17, textAlign: 'center' }}
    >
      {text}
    </Typography>
  );
}
