import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { locator } from '../../../utils/locator';

/** The terms document of the public web site. */
export function termsDocumentUrl(): string {
  return `${locator.get(Enviroment).appConfig.siteUrl}politica-privacidade-app`;
}

/**
 * The terms document in an embedded view with its scripts on. The document's own origin is hidden
 * from it, and it may open new windows (outside the app) but never navigate the app. Should a link
 * take the view itself elsewhere, the document is loaded again in a fresh view.
 */
export function TermContainer() {
  const { t } = useTranslation();
  const [url] = useState(termsDocumentUrl);
  const [view, setView] = useState(0);
  const loaded = useRef(false);

  const onLoad = () => {
    if (!loaded.current) {
      loaded.current = true;
      return;
    }
    loaded.current = false;
    setView((count) => count + 1);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        key={view}
        component="iframe"
        src={url}
        title={t('lbl_term_of_use')}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        sx={{ flex: 1, width: '100%', border: 0, bgcolor: '#FFFFFF' }}
      />
    </Box>
  );
}
