/*
 * Runs the opener against stubbed browser calls: creating and revoking object URLs adds to and
 * deletes from `urls`, and anchor clicks land in `clicked`. A case can then tell whether the bytes
 * are still held and whether a download was offered. Both records start empty for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedFile } from './app_directories';
import { BrowserFileOpener } from './browser_file_opener';

const file = (name: string, contents: Blob): SavedFile => ({ directory: 'temporary', name, contents });

let urls: Map<string, Blob>;
let clicked: { href: string; download: string; rel: string }[];

beforeEach(() => {
  urls = new Map();
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The count restarts for each case, so the first URL is `blob:test/1`, which the assertions
    // name literally.
    const url = `blob:test/${++next}`;
    urls.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void urls.delete(url));
  clicked = [];
  // A regular function, because an arrow function would not receive the clicked anchor as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, rel: this.rel });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('BrowserFileOpener', () => {
  it.each([
    { name: 'a PDF by its name', saved: file('Extrato.PDF', new Blob(['%PDF'], { type: 'text/html' })) },
    { name: 'a PDF by its type', saved: file('Termo', new Blob(['%PDF'], { type: 'application/pdf' })) },
  ])('shows $name in the document view, typed as PDF, until the view closes', async ({ saved }) => {
    let close = () => {};
    const shown: { url: string; title: string }[] = [];
    const opener = new BrowserFileOpener((url, title) => {
      shown.push({ url, title });
      // Stays pending until `close()` runs. `open` does not wait for the view, so it returns while
      // the URL is still alive.
      return new Promise<void>((resolve) => (close = resolve));
    });

    await opener.open(saved);
    expect(shown).toEqual([{ url: 'blob:test/1', title: saved.name }]);
    expect(urls.get('blob:test/1')?.type).toBe('application/pdf');
    expect(clicked).toEqual([]);

    close();
    // The revoke runs in a promise callback after `close()` has returned, so the map has to be
    // polled.
    await vi.waitFor(() => expect(urls.size).toBe(0));
  });

  it('frees the bytes when the view cannot open', async () => {
    const opener = new BrowserFileOpener(() => Promise.reject(new Error('no navigator')));
    await opener.open(file('a.pdf', new Blob(['%PDF'])));
    await vi.waitFor(() => expect(urls.size).toBe(0));
  });

  it('offers any other file as an untyped download under its name, never as a page', async () => {
    const showPdf = vi.fn(async () => undefined);
    let revoke = () => {};
    // The third argument takes the timer's place and keeps the revoke callback, so the case runs
    // it at once and not after 60 seconds.
    const opener = new BrowserFileOpener(showPdf, document, (run) => (revoke = run));

    await opener.open(file('Termo_de_Fundos_12', new Blob(['<script>'], { type: 'text/html' })));
    expect(showPdf).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ href: 'blob:test/1', download: 'Termo_de_Fundos_12', rel: 'noopener' }]);
    expect(urls.get('blob:test/1')?.type).toBe('application/octet-stream');

    revoke();
    expect(urls.size).toBe(0);
  });
});
