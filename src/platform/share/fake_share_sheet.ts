import { ShareSheet, type ShareOutcome } from './share_sheet';

/** Records what was shared and answers the outcome a test gives. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {
    super();
  }

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
