import { randomBytes } from 'node:crypto';
import { toLocalDateTimeText } from '../../src/models/local_date_time';
import type { DemoLead } from '../fixtures/demo_leads';
import { lead } from '../fixtures/demo_leads';

/** A lead as the server keeps it: its JSON form, changed in place by each section sent. */
export type SandboxLead = Record<string, unknown>;

/** The prospects' leads by lead token, the demo ones and those the chat creates, while the sandbox runs. */
export class SandboxLeads {
  private readonly byToken = new Map<string, SandboxLead>();
  /** The legal representative's form comes as an HTML page instead of a PDF (a test control). */
  formAsHtml = false;

  constructor(
    demoLeads: readonly DemoLead[],
    private readonly now: () => number,
  ) {
    for (const demo of demoLeads) this.byToken.set(demo.token, demo.lead(new Date(now())));
  }

  /** Holds one more lead under its token (the browser journeys bring their own prospects). */
  add(token: string, lead: SandboxLead): void {
    if (this.byToken.has(token)) throw new Error('A lead with this token already exists');
    this.byToken.set(token, lead);
  }

  find(token: string | undefined): SandboxLead | undefined {
    return token === undefined ? undefined : this.byToken.get(token);
  }

  /** Whether a lead was already made for the CPF's digits. */
  hasCpf(cpf: string): boolean {
    const number = Number(cpf);
    return [...this.byToken.values()].some(
      (lead) => (lead.information as { cpf?: unknown } | null)?.cpf === number,
    );
  }

  /** A new lead with its personal information, and its token. */
  create(name: string, email: string, cpf: string): string {
    const token = randomBytes(16).toString('hex');
    this.byToken.set(
      token,
      lead(new Date(this.now()), null, {
        id: `lead-${token.slice(0, 8)}`,
        // The chat's information follows; until then the lead has no birth date.
        information: { name, email, cpf: Number(cpf), birthdate: '', phones: null, token: null },
      }),
    );
    return token;
  }

  /** Stamps a change of the lead, moving its recorded step when the change sent one. */
  touch(lead: SandboxLead, step?: number): void {
    lead.lastUpdate = toLocalDateTimeText(new Date(this.now()));
    if (step !== undefined) lead.currentStep = step;
  }
}
