import DOMPurify from 'dompurify';

const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:']);

/** The http(s) address a link leads to, resolved against the document's own address; else null. */
function outsideAddress(href: string, documentUrl: string): string | null {
  try {
    const url = new URL(href, documentUrl);
    return OUTSIDE_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The terms document made into a page that can only be read: no scripts, forms, frames, refreshes
 * or base of its own, its own styles kept, and every link either opening its http(s) address in a
 * new window (outside the app) or left without an address; an in-page anchor stays in place. Shown
 * in a view without scripts, nothing in it can take the view elsewhere, whatever its markup.
 */
export function termsDocumentHtml(html: string, documentUrl: string): string {
  const clean = DOMPurify.sanitize(html, {
    WHOLE_DOCUMENT: true,
    FORBID_TAGS: ['base', 'form', 'meta', 'iframe', 'frame', 'object', 'embed', 'link'],
  });
  // A parsed document is inert: nothing in it loads or runs while its links are rewritten.
  const page = new DOMParser().parseFromString(clean, 'text/html');
  for (const link of page.querySelectorAll('a, area')) {
    const href = link.getAttribute('href');
    for (const attribute of ['href', 'target', 'rel', 'ping']) link.removeAttribute(attribute);
    if (href?.startsWith('#')) {
      link.setAttribute('href', href);
      continue;
    }
    const address = href === null ? null : outsideAddress(href, documentUrl);
    if (!address) continue;
    link.setAttribute('href', address);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  // Images and other sources are the site's: relative ones are read against its address.
  for (const element of page.querySelectorAll('[src]')) {
    const source = outsideAddress(element.getAttribute('src') ?? '', documentUrl);
    if (source) element.setAttribute('src', source);
    else element.removeAttribute('src');
  }
  return `<!doctype html>${page.documentElement.outerHTML}`;
}
