/** How the fixture send route answers the phones of one scope (a tag of their User-Agent). */
export interface InvestmentSendSettings {
  /** Each send waits this long before it is judged. */
  delayMs: number;
  /** Every send is refused by the broker, whatever its signature. */
  refuse: boolean;
}

/** One send the route received; the signature is checked, never kept. */
export interface ReceivedInvestmentSend {
  readonly userAgent: string;
  readonly value: unknown;
  readonly schedulingDate: unknown;
}

const DEFAULT_SETTINGS: InvestmentSendSettings = { delayMs: 0, refuse: false };

/** The test fixture's operations: the settings of each scope and the sends received. */
export class InvestmentSends {
  private readonly settings = new Map<string, InvestmentSendSettings>();
  private readonly received: ReceivedInvestmentSend[] = [];

  settle(scope: string, settings: Partial<InvestmentSendSettings>): InvestmentSendSettings {
    const next = { ...(this.settings.get(scope) ?? DEFAULT_SETTINGS), ...settings };
    this.settings.set(scope, next);
    return next;
  }

  settingsFor(userAgent: string): InvestmentSendSettings {
    for (const [scope, settings] of this.settings) if (userAgent.includes(scope)) return settings;
    return DEFAULT_SETTINGS;
  }

  record(send: ReceivedInvestmentSend): void {
    this.received.push(send);
  }

  receivedBy(scope: string): ReceivedInvestmentSend[] {
    return this.received.filter((send) => send.userAgent.includes(scope));
  }
}
