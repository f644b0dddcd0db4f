import Box, { type BoxProps } from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openOutside } from '../../utils/open_outside';

const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function outsideUrl(text: string): string | null {
  try {
    const url = new URL(text);
    return OUTSIDE_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The address a link of the server's text may open outside the app, or null. The server sends some
 * addresses wrapped in two extra characters on each side (escaped quotes); those are unwrapped.
 */
export function outsideLinkOf(href: string | null): string | null {
  if (!href) return null;
  return outsideUrl(href) ?? (href.length > 4 ? outsideUrl(href.slice(2, -2)) : null);
}

/**
 * The server's HTML made safe to show: no scripts, handlers, forms or styles of its own, and every
 * link either pointing at an address it may open outside the app or left without an address.
 */
export function sanitizeServerHtml(html: string): string {
  // A template's content is inert: nothing in it loads or runs while the links are rewritten.
  const template = document.createElement('template');
  template.innerHTML = DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'], FORBID_ATTR: ['style'] });
  for (const anchor of template.content.querySelectorAll('a')) {
    const address = outsideLinkOf(anchor.getAttribute('href'));
    for (const attribute of ['href', 'target', 'rel']) anchor.removeAttribute(attribute);
    if (!address) continue;
    anchor.setAttribute('href', address);
    anchor.setAttribute('target', '_blank');
    anchor.setAttribute('rel', 'noopener noreferrer');
  }
  return template.innerHTML;
}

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
