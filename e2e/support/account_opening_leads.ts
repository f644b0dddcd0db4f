import { demoLeads, type DemoLead } from '../../sandbox/fixtures/demo_leads';
import type { Sandbox } from '../../sandbox/server';

const [adultAtPatrimony, minorAtProfession, finishedWithRepresentative, adultAtIdentification, apprentice] =
  demoLeads;

interface JourneyLead {
  readonly token: string;
  readonly from: DemoLead;
  /** Sections the copy holds in place of the demo lead's. */
  readonly changes?: Record<string, unknown>;
}

/**
 * The prospects of the account-opening journeys, each a copy of a demo lead under a token of its own,
 * so that what one journey sends changes no other journey's lead.
 */
export const journeyLeads = {
  finishing: { token: 'e2e0finishing1', from: adultAtPatrimony },
  failingSend: { token: 'e2e0failing001', from: adultAtPatrimony },
  leaving: { token: 'e2e0leaving001', from: adultAtPatrimony },
  faultyLists: { token: 'e2e0lists00001', from: adultAtPatrimony },
  minor: { token: 'e2e0minor00001', from: minorAtProfession },
  finished: { token: 'e2e0finished01', from: finishedWithRepresentative },
  // Fresh from the chat: nothing sent yet.
  identifying: {
    token: 'e2e0identify01',
    from: adultAtIdentification,
    changes: { currentStep: null, identification: null, addresses: null },
  },
  addressing: { token: 'e2e0address001', from: adultAtIdentification },
  // Saved at the address: the profession is asked again.
  minorToTheEnd: {
    token: 'e2e0minorend01',
    from: minorAtProfession,
    changes: { currentStep: 1, profession: null },
  },
  apprentice: { token: 'e2e0apprentice', from: apprentice },
} as const satisfies Record<string, JourneyLead>;

export function addJourneyLeads(sandbox: Sandbox): void {
  for (const { token, from, changes } of Object.values<JourneyLead>(journeyLeads)) {
    sandbox.leads.add(token, { ...from.lead(new Date()), ...changes });
  }
}
