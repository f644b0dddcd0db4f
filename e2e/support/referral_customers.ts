import { halfAcceptedTerms } from '../../sandbox/fixtures/fund_customers';
import { BONIFICATION_FUND_ID } from '../../sandbox/fixtures/referrals';
import type { Sandbox } from '../../sandbox/server';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The referral journeys' own customers, added by the global set-up: each signs the bonus fund's term,
 * sends invites or redeems a coupon, which no other journey must see. They start as Ana does at the
 * fund desk; the inviting one has the bonus fund's term accepted already.
 */
export const referralCustomers = {
  /** Signs the bonus fund's term on the landing page. */
  landing: {
    document: '60418293740',
    name: 'Heloísa Campos Dutra',
    password: '517394',
    signature: 'Hel5173',
  },
  /** Sends invites by e-mail, WhatsApp and the share sheet. */
  invite: { document: '71529304814', name: 'Renato Alves Brandão', password: '628405', signature: 'Ren6284' },
  /** Redeems a coupon. */
  coupon: {
    document: '82630415970',
    name: 'Vitória Nunes Lacerda',
    password: '739516',
    signature: 'Vit7395',
  },
} as const;

export function addReferralCustomers(sandbox: Sandbox): void {
  for (const [index, { document, name, password, signature }] of Object.values(referralCustomers).entries()) {
    const profile = {
      id: 2601 + index,
      account: 716601 + index,
      digit: 3 + index,
      signature,
      investorProfile: 2,
    };
    const user = sandbox.state.addUser(new SandboxUser(document, name, password, profile));
    sandbox.financial.startLike(user, document, 5_000_000);
    const acceptedTerms =
      document === referralCustomers.invite.document
        ? [...halfAcceptedTerms, BONIFICATION_FUND_ID]
        : halfAcceptedTerms;
    sandbox.funds.stand(document, { acceptedTerms });
  }
}
