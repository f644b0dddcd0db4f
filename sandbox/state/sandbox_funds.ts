import { fundStandingOf, type FundStanding } from '../fixtures/fund_customers';
import type { SandboxUser } from './sandbox_user';

/** `FundsOperationEnum` and `FundsStatusEnum` positions of a fund request. */
export const FundOperation = { application: 1, partialRescue: 2, totalRescue: 3 } as const;
export const FundRequestStatus = { concluded: 1, processing: 2, canceled: 3 } as const;

/** One request the customer sent to the fund desk, as the request history lists it. */
export interface FundRequest {
  readonly fundsId: number;
  readonly name: string;
  readonly type: number;
  readonly risk: number;
  readonly operation: number;
  /** Processing until a scheduled request's day, which concludes or cancels it. */
  status: number;
  /** In reais. */
  readonly value: number;
  /** The broker's zone-less date-time text of the day the request is for. */
  readonly date: string;
  /** The User-Agent that sent it. */
  readonly actor: string;
}

/** One customer's fund desk: the accepted terms and the requests sent; the money is the ledger's. */
export class FundDesk {
  readonly acceptedTerms: Set<number>;
  readonly requests: FundRequest[] = [];

  constructor(standing: FundStanding) {
    this.acceptedTerms = new Set(standing.acceptedTerms);
  }
}

/** The customers' fund desks, each opened at its customer's first request. */
export class SandboxFunds {
  private readonly desks = new WeakMap<SandboxUser, FundDesk>();
  private readonly standings = new Map<string, FundStanding>();

  /** A customer added by a test starts with this standing instead of the fixtures'. */
  stand(document: string, standing: FundStanding): void {
    this.standings.set(document, standing);
  }

  deskOf(user: SandboxUser): FundDesk {
    let desk = this.desks.get(user);
    if (!desk) {
      desk = new FundDesk(this.standings.get(user.document) ?? fundStandingOf(user.document));
      this.desks.set(user, desk);
    }
    return desk;
  }
}
