/*
 * Sorts the requested address into one of three kinds and renders accordingly: a frame, a
 * component that opens the address outside, or a message. The classification uses the configured
 * origins and the app's own origin. For an outside address the page is only a brief stop: an
 * effect opens the window and then closes this route, with a ref keeping that to one run.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { translateString } from '../../utils/helper/object.extensions';
import { readyText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { webViewTargetOf } from '../../utils/web_view_target';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { OpenOutsideOnce } from './widgets/open_outside_once.widget';
import { WebViewFrame } from './widgets/web_view_frame.widget';

export interface InternalWebViewPageProps {
  readonly path: string | null;
  /** A translation key or a plain title. */
  readonly appBarTitle: string | null;
}

/**
 * "/internalwebview": one of the broker's pages under the app's own app bar, handed the session
 * token; any other web address opens outside the app instead.
 */
export default function InternalWebViewPage({ path, appBarTitle }: InternalWebViewPageProps) {
  const { t } = useTranslation();
  const [target] = useState(() =>
    webViewTargetOf(path, {
      allowed: locator.get(Enviroment).appConfig.webViewOrigins,
      app: window.location.origin,
    }),
  );
  // Null becomes `undefined` for the app bar. The frame still needs an accessible title, so it
  // falls back to the default label when this is missing or empty.
  const title = appBarTitle === null ? undefined : readyText(appBarTitle);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title={title} />
      {target.kind === 'inside' && (
        <WebViewFrame
          url={target.url}
          origin={target.origin}
          title={title ? translateString(title, t) : t('lbl_internal_web_view')}
        />
      )}
      {target.kind === 'outside' && <OpenOutsideOnce url={target.url} />}
      {target.kind === 'none' && (
        <Typography variant="bodyLarge" component="p" sx={{ p: 3, textAlign: 'center' }}>
          {t('lbl_internal_web_view_unavailable')}
        </Typography>
      )}
    </Box>
  );
}
