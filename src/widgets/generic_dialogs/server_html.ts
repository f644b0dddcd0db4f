import DOMPurify from 'dompurify';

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

/** Opens an address outside the app, without giving the opened page a handle on it. */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener');
}
