import { ShareSheet, type ShareOutcome } from './share_sheet';

/**
 * The Web Share sheet where the browser has one; elsewhere (a desktop browser) the text goes to the
 * clipboard, and the caller tells the customer it was copied.
 */
export class BrowserShareSheet extends ShareSheet {
  constructor(private readonly host: Pick<Navigator, 'share' | 'clipboard'> = navigator) {
    super();
  }

  async share(text: string): Promise<ShareOutcome> {
    if (typeof this.host.share === 'function') {
      try {
        await this.host.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
    await this.host.clipboard.writeText(text);
    return 'copied';
  }
}
