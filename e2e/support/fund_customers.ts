import { custodyHoldingsOf } from '../../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import { halfAcceptedTerms } from '../../sandbox/fixtures/fund_customers';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The fund journeys' own customers, added by the global set-up: each signs terms or invests, which no
 * other journey must see. Each starts with R$ 50.000,00 in the account and, as Ana does at the fund
 * desk, half the terms accepted and a moderate profile, holding no fund but the rescue customer.
 */
export const fundCustomers = {
  gate: {
    document: '71428503617',
    name: 'Tânia Borges Vieira',
    password: '624081',
    signature: 'Tan6240',
  },
  invest: {
    document: '82539614728',
    name: 'Diego Paiva Moura',
    password: '735192',
    signature: 'Die7351',
  },
  /** Holds Ana's funds and a creditory-rights fund, and redeems them. */
  rescue: {
    document: '93641725828',
    name: 'Sofia Ramos Quintela',
    password: '846203',
    signature: 'Sof8462',
  },
  /** Invests in a recommended fund whose term she signs on the way. */
  recommendations: {
    document: '28461930703',
    name: 'Helena Duarte Farias',
    password: '957314',
    signature: 'Hel9573',
  },
  /** Invests in a fund an investment proposal names, and sees the proposal marked as requested. */
  proposals: {
    document: '39572841637',
    name: 'Renata Lins Aguiar',
    password: '068425',
    signature: 'Ren0684',
  },
} as const;

export function addFundCustomers(sandbox: Sandbox): void {
  for (const [index, { document, name, password, signature }] of Object.values(fundCustomers).entries()) {
    const profile = {
      id: 2501 + index,
      account: 715501 + index,
      digit: 2 + index,
      signature,
      investorProfile: 2,
    };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    sandbox.financial.startLike(user, document, 5_000_000);
    sandbox.funds.stand(document, { acceptedTerms: halfAcceptedTerms });
  }
  const held = custodyHoldingsOf(fundCustomers.rescue.document, sandbox.market).funds;
  const ana = custodyHoldingsOf(demoAccounts.ana.document, sandbox.market).funds;
  held.push(...ana.map((holding) => ({ ...holding })), {
    fundId: 321,
    name: 'Zentra FIDC Recebíveis Comerciais',
    codeType: 7,
    codeProfileRisk: 3,
    quantityQuotas: 25,
    appliedValue: 25_000,
    grossValue: 26_250,
  });
}
