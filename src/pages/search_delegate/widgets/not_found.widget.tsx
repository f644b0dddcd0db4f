import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** Space above the texts of the empty views. */
export const EMPTY_VIEW_TOP = 70;

/** No result for the query: the query quoted, in bold italics, inside the sentence. */
export function NotFound({ query }: { readonly query: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ pt: `${EMPTY_VIEW_TOP}px`, px: 3, textAlign: 'center' }}>
      <Typography variant="bodyLarge" component="p">
        {t('lbl_search_not_found_prefix')}{' '}
        <Box component="span" sx={{ fontWeight: 700, fontStyle: 'italic' }}>
          "{query}"
        </Box>{' '}
        {t('lbl_search_not_found_suffix')}
      </Typography>
    </Box>
  );
}
