import { Clipboard } from './clipboard';

/** The browser's clipboard; it takes a text only on a user's gesture in a secure page. */
export class BrowserClipboard extends Clipboard {
  constructor(
    private readonly system: Pick<globalThis.Clipboard, 'writeText'> | undefined = globalThis.navigator
      ?.clipboard,
  ) {
    super();
  }

  async setText(text: string): Promise<void> {
    if (!this.system) throw new Error('No clipboard on this device');
    await this.system.writeText(text);
  }
}
