import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useGlobalState } from '../../../widgets/app_context';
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
 * message from this frame and origin closes the view.
 */
export function WebViewFrame({ url, origin, title }: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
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

  const onLoad = () => {
    const token = globalState.user?.jwt;
    if (!token) return;
    const message: SessionStorageMessage = { type: 'session-storage', key: 'access_token', value: token };
    frame.current?.contentWindow?.postMessage(message, origin);
  };

  return (
    <Box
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
