import { ExternalAppLinks } from './external_app_links';

/** Records the opened links; a test says whether any opens. */
export class FakeExternalAppLinks extends ExternalAppLinks {
  readonly opened: string[] = [];

  constructor(private readonly installed = true) {
    super();
  }

  async canOpen(): Promise<boolean> {
    return this.installed;
  }

  open(url: string): void {
    this.opened.push(url);
  }
}
