/*
 * Turns the bloc's filtered results into one of four views: an error with a retry, a spinner, a
 * not-found text, or the filter section with the symbols below it. The order of the checks
 * matters, since `results.value` can be read only after the error and waiting states have
 * returned.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { useManageQuoteList } from '../manage_quote_list_scope';
import { AdditionalFilters } from './additional_filters.widget';
import { ResultItem } from './result_item.widget';

/** The filter section, then the symbols found that pass it; what the last search left, until the first. */
export function ResultList() {
  const { t } = useTranslation();
  const { bloc } = useManageQuoteList();
  const results = useStream(bloc.filteredItens);
  if (results.state === 'error') return <GenericErrorDisplay onRetry={() => bloc.refreshAllItens()} />;
  if (results.state === 'waiting') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (results.value.length === 0) {
    return <Typography sx={{ pt: '250px', textAlign: 'center' }}>{t('lbl_symbol_not_found')}</Typography>;
  }
  // The filters are the first list item, so they scroll with the rows. Keying by ticker keeps a
  // button's own state with its symbol when the results change.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      <li>
        <AdditionalFilters />
      </li>
      {results.value.map((symbol) => (
        <li key={symbol.ticker}>
          <ResultItem symbol={symbol} />
        </li>
      ))}
    </Box>
  );
}
