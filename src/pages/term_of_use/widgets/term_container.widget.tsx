import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermsOfUseBLoC } from '../../../blocs/account/terms_of_use.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { termsDocumentHtml } from './terms_document';

/**
 * The terms document of the public web site, read-only in an embedded view without scripts: its
 * links open outside the app in a new window, and nothing in it can take the view elsewhere.
 */
export function TermContainer({ bloc }: { readonly bloc: TermsOfUseBLoC }) {
  const { t } = useTranslation();
  const document = useStream(bloc.termsDocument);
  const html = document.state === 'value' ? document.value : null;
  const page = useMemo(
    () => (html === null ? null : termsDocumentHtml(html, bloc.termsDocumentUrl)),
    [bloc, html],
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {document.state === 'error' ? (
        <GenericErrorDisplay onRetry={() => void bloc.loadTermsDocument()} />
      ) : page === null ? (
        <ZentraProgressIndicator />
      ) : (
        <Box
          component="iframe"
          srcDoc={page}
          title={t('lbl_term_of_use')}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          sx={{ flex: 1, alignSelf: 'stretch', width: '100%', border: 0, bgcolor: '#FFFFFF' }}
        />
      )}
    </Box>
  );
}
