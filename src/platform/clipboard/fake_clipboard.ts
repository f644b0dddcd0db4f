import { Clipboard } from './clipboard';

/** A clipboard for tests: it keeps what was copied, or refuses when told. */
export class FakeClipboard extends Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  async setText(text: string): Promise<void> {
    if (this.refuse) throw new Error('Refused');
    this.copied.push(text);
  }
}
