import type { SandboxUserOptions } from '../../sandbox/state/sandbox_user';

interface JourneyCustomer {
  readonly document: string;
  readonly name: string;
  readonly password: string;
  readonly signature: string;
  readonly options: SandboxUserOptions;
}

/**
 * The terms-flow journeys' own customers, like the demo customers they stand for, added to the sandbox
 * by the global set-up: each journey changes its customer (signature, profile, accepted terms), and the
 * journeys run side by side.
 */
export const termsFlowCustomers = {
  /** Signature only: the questionnaire and the terms to go. */
  renata: {
    document: '31846295700',
    name: 'Renata Moraes Pinto',
    password: '903728',
    signature: 'Ren9037',
    options: { id: 2101, account: 1116395, digit: 2, signature: 'Ren9037', termsAndProductsPending: true },
  },
  /** No signature yet; profile and terms done. */
  beatriz: {
    document: '47291583691',
    name: 'Beatriz Nogueira Prado',
    password: '602814',
    signature: 'Bea6028',
    options: { id: 2102, account: 712846, digit: 3, investorProfile: 1 },
  },
  /** Linked to the broker, aggressive, the terms to accept. */
  gustavo: {
    document: '59381726400',
    name: 'Gustavo Henrique Ramos',
    password: '428617',
    signature: 'Gus4286',
    options: {
      id: 2103,
      account: 1015284,
      digit: 1,
      signature: 'Gus4286',
      investorProfile: 3,
      isLinked: true,
      termsAndProductsPending: true,
    },
  },
  /** Every step taken, moderate, with the products that suit it. */
  ana: {
    document: '61527394891',
    name: 'Ana Beatriz Souza',
    password: '135790',
    signature: 'Ana1357',
    options: {
      id: 2104,
      account: 104858,
      digit: 4,
      signature: 'Ana1357',
      investorProfile: 2,
      acceptedProducts: [1, 3, 6, 8, 9],
    },
  },
} satisfies Record<string, JourneyCustomer>;
