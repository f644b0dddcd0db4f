/*
 * Checks which way BrowserShareSheet takes for a given host object, the system sheet or the
 * clipboard, and how each ending is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './browser_share_sheet';

const clipboard = () => ({ writeText: vi.fn(async () => undefined) }) as unknown as Clipboard;

describe('BrowserShareSheet', () => {
  it('hands the text to the system sheet where there is one, and takes a closed sheet for no failure', async () => {
    const share = vi.fn(async () => undefined);
    expect(await new BrowserShareSheet({ share, clipboard: clipboard() }).share('convite')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'convite' });
    // An AbortError is how Web Share reports a dismissed sheet, so it becomes an outcome; the
    // NotAllowedError further down is passed on to the caller.
    const closed = vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await new BrowserShareSheet({ share: closed, clipboard: clipboard() }).share('x')).toBe(
      'cancelled',
    );
    const refused = vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(
      new BrowserShareSheet({ share: refused, clipboard: clipboard() }).share('x'),
    ).rejects.toThrow('no');
  });

  it('copies the text where the browser has no share sheet', async () => {
    const board = clipboard();
    // Without a share function the type check fails and the clipboard is used. The & and # must
    // arrive unescaped.
    const host = { clipboard: board } as unknown as Navigator;
    expect(await new BrowserShareSheet(host).share('convite & #1')).toBe('copied');
    expect(board.writeText).toHaveBeenCalledWith('convite & #1');
  });
});
