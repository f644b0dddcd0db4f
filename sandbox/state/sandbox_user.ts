import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DemoAccount, DemoOneTimeCode } from '../fixtures/demo_accounts';

/** A secret as the broker keeps it: a salted digest, never the text itself. */
class SecretDigest {
  private readonly salt = randomBytes(16);
  private readonly digest: Buffer;

  constructor(secret: string) {
    this.digest = this.digestOf(secret);
  }

  matches(candidate: string): boolean {
    return timingSafeEqual(this.digest, this.digestOf(candidate));
  }

  private digestOf(secret: string): Buffer {
    return createHmac('sha256', this.salt).update(secret, 'utf8').digest();
  }
}

/** The profile fields of a customer; the sign-in answers carry them. */
export type SandboxProfile = Pick<
  DemoAccount,
  'id' | 'email' | 'account' | 'digit' | 'accountType' | 'investorProfile' | 'inclusionDate'
>;

/** What a new customer may start with besides the profile: the signature and the sign-in branches. */
export type SandboxUserOptions = Partial<SandboxProfile> &
  Pick<
    DemoAccount,
    | 'oneTimeCode'
    | 'termsToAccept'
    | 'mustChangePassword'
    | 'blockedReason'
    | 'isLinked'
    | 'termsAndProductsPending'
    | 'acceptedProducts'
  > & {
    signature?: string;
    /** False: the sign-in answers carry no chart token, so the app asks for one. True by default. */
    chartTokenAtSignIn?: boolean;
  };

/** One customer of the simulated broker and the data the sandbox keeps for them while it runs. */
export class SandboxUser {
  readonly profile: SandboxProfile;
  private password: SecretDigest;
  private signature: SecretDigest | null;
  /** The password keyboard of each device's current sign-in attempt (five pairs of digits), by device id. */
  readonly keyboards = new Map<string, string>();
  /** The one-time code this customer gets on a new device; tests may shorten its `secondsTimer`. */
  oneTimeCode: DemoOneTimeCode | null;
  /** Devices that proved themselves with a one-time code. */
  readonly verifiedDevices = new Set<string>();
  termsToAccept: string | null;
  mustChangePassword: boolean;
  blockedReason: string | null;
  /** Push tokens linked to the customer. */
  readonly pushTokens = new Set<string>();
  /** The soft-token hash handed to each of the customer's devices, by device id. */
  readonly softTokenHashes = new Map<string, number>();
  /** Linked to the broker (an employee or partner): three product terms are not theirs to choose. */
  readonly isLinked: boolean;
  /** The terms and products of the terms flow are accepted. */
  termsAndProductsAccepted: boolean;
  /** The product terms accepted, by product id. */
  readonly acceptedProducts: Set<number>;
  readonly chartTokenAtSignIn: boolean;
  /** The chart token last issued to the customer; the chart page accepts only it. */
  chartToken: string | null = null;

  constructor(
    /** CPF or CNPJ, digits only. */
    readonly document: string,
    readonly name: string,
    /** The six-digit access password; only its digest is kept. */
    password: string,
    {
      signature,
      oneTimeCode,
      termsToAccept,
      mustChangePassword,
      blockedReason,
      isLinked,
      termsAndProductsPending,
      acceptedProducts,
      chartTokenAtSignIn = true,
      ...profile
    }: SandboxUserOptions = {},
  ) {
    this.profile = {
      id: 1,
      email: '',
      account: 0,
      digit: 0,
      accountType: 'Digital',
      investorProfile: 0,
      inclusionDate: '2020-01-01T00:00:00',
      ...profile,
    };
    this.password = new SecretDigest(password);
    this.signature = signature === undefined ? null : new SecretDigest(signature);
    // A copy: tests shorten the countdown of one sandbox without touching the fixtures.
    this.oneTimeCode = oneTimeCode ? { ...oneTimeCode } : null;
    this.termsToAccept = termsToAccept ?? null;
    this.mustChangePassword = mustChangePassword === true;
    this.blockedReason = blockedReason ?? null;
    this.isLinked = isLinked === true;
    this.termsAndProductsAccepted = termsAndProductsPending !== true;
    this.acceptedProducts = new Set(acceptedProducts ?? []);
    this.chartTokenAtSignIn = chartTokenAtSignIn;
  }

  /** A new chart token, which replaces the one issued before. */
  issueChartToken(): string {
    this.chartToken = randomBytes(16).toString('hex');
    return this.chartToken;
  }

  static fromDemoAccount({
    document,
    name,
    password,
    walks: _walks,
    noSignatureYet,
    signature,
    ...options
  }: DemoAccount): SandboxUser {
    return new SandboxUser(document, name, password, {
      ...options,
      signature: noSignatureYet ? undefined : signature,
    });
  }

  isPassword(candidate: string): boolean {
    return this.password.matches(candidate);
  }

  setPassword(password: string): void {
    this.password = new SecretDigest(password);
  }

  get hasSignature(): boolean {
    return this.signature !== null;
  }

  isSignature(candidate: string): boolean {
    return this.signature?.matches(candidate) ?? false;
  }

  setSignature(signature: string): void {
    this.signature = new SecretDigest(signature);
  }
}
