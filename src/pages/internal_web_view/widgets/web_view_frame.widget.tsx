import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '../../../widgets/app_context';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useCloseOwnPage } from './close_own_page';

/** What the page posts to close its view: the name of the channel, as its only content. */
export const CLOSE_WINDOW = 'CloseWindow';

/** What the view posts to its page at every load: the session token, for its session storage. */
export interface SessionStorageMessage {
  readonly type: 'session-storage';
  readonly key: 'access_token';
  readonly value: string;
}

export interface WebViewFrameProps {
  readonly url: string;
  /** The listed origin of `url`: the only one that gets the token or may close the view. */
  readonly origin: string;
  readonly title: string;
}

/**
 * One of the broker's pages in a sandboxed frame: it may run scripts and keep its own storage, but
 * never navigate the app, and it is sent no referrer. At every load its session token is posted to
 * the listed origin alone, so a page of another origin the frame was taken to gets nothing; only a
 * message from this frame and origin closes the view. The app's policy lets no other origin into the
 * frame: a link there is refused, and the view says so and offers the page again.
 */
export function WebViewFrame({ url, origin, title }: WebViewFrameProps) {
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement>(null);
  const [refused, setRefused] = useState(false);
  const [load, setLoad] = useState(0);
  const globalState = useGlobalState();
  const closePage = useCloseOwnPage();
  const latestClose = useRef(closePage);
  useEffect(() => {
    latestClose.current = closePage;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own && event.origin === origin && event.data === CLOSE_WINDOW) {
        latestClose.current();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  useEffect(() => {
    const onRefusal = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') setRefused(true);
    };
    document.addEventListener('securitypolicyviolation', onRefusal);
    return () => document.removeEventListener('securitypolicyviolation', onRefusal);
  }, []);

  const onLoad = () => {
    const token = globalState.user?.jwt;
    if (!token) return;
    const message: SessionStorageMessage = { type: 'session-storage', key: 'access_token', value: token };
    frame.current?.contentWindow?.postMessage(message, origin);
  };

  if (refused) {
    return (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
        <Typography variant="bodyLarge" component="p">
          {t('lbl_internal_web_view_refused')}
        </Typography>
        <ZentraButton
          label={t('lbl_internal_web_view_reload')}
          type={ZentraButtonType.primary}
          onPressed={() => {
            setRefused(false);
            setLoad((count) => count + 1);
          }}
        />
      </Box>
    );
  }
  return (
    <Box
      key={load}
      component="iframe"
      ref={frame}
      src={url}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      sx={{ flex: 1, width: '100%', minHeight: 0, border: 0, bgcolor: '#FFFFFF' }}
    />
  );
}
