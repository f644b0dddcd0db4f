import Box, { type BoxProps } from '@mui/material/Box';
import { useMemo, type MouseEvent } from 'react';
import { openOutside, sanitizeServerHtml } from './generic_dialogs/server_html';

export interface ServerHtmlProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML' | 'onClick'> {
  /** HTML as the server sent it. */
  readonly html: string;
}

/**
 * The server's HTML, made safe before it is shown: no script runs, and a link opens outside the app
 * (http(s), mailto and tel only); any other link stays put.
 */
export function ServerHtml({ html, ...box }: ServerHtmlProps) {
  const safe = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) openOutside(href);
  };
  return <Box {...box} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
