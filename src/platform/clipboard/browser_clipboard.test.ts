/*
 * Checks copying through an injected object that has only `writeText`, so no real clipboard is
 * touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser_clipboard';

describe('BrowserClipboard', () => {
  it('hands the text to the system clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    await new BrowserClipboard({ writeText }).setText('atendimento@zentra.com.br');
    expect(writeText).toHaveBeenCalledWith('atendimento@zentra.com.br');
  });

  it('fails where there is no clipboard, or the system refuses', async () => {
    // An explicit undefined still takes the constructor's default, so this case counts on a test
    // environment without `navigator.clipboard`.
    await expect(new BrowserClipboard(undefined).setText('x')).rejects.toThrow();
    const refused = new BrowserClipboard({ writeText: async () => Promise.reject(new Error('denied')) });
    await expect(refused.setText('x')).rejects.toThrow('denied');
  });
});
