/** Links that open another app (WhatsApp) or the browser, outside this one. */
export abstract class ExternalAppLinks {
  /** Whether something on the device opens the link. */
  abstract canOpen(url: string): Promise<boolean>;

  abstract open(url: string): void;
}
