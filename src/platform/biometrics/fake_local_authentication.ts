import { LocalAuthentication, type BiometricUnlock } from './local_authentication';

/** An answer of the fake device: the value given, or the error thrown. */
type Answer = boolean | Error;

const answer = async (value: Answer): Promise<boolean> => {
  if (value instanceof Error) throw value;
  return value;
};

/** How the fake seals a kept text, so tests can tell it from the clear one. */
export const FAKE_SEAL = 'sealed-by-the-fake:';

/** What a confirmed check of the fake opens: its own sealed texts and clear ones alike. */
const fakeUnlock: BiometricUnlock = {
  open: async (kept) => (kept.startsWith(FAKE_SEAL) ? kept.slice(FAKE_SEAL.length) : kept),
};

/**
 * A device whose biometric answers the test sets; `false` answers and a thrown error are both
 * possible. `sealing` makes it seal the texts kept for biometric sign-in.
 */
export class FakeLocalAuthentication extends LocalAuthentication {
  /** The reasons of the prompts shown, in order. */
  readonly prompts: string[] = [];
  /** The names the check was readied for, in order. */
  readonly enrolments: string[] = [];

  constructor(
    private readonly biometrics: Answer = true,
    private readonly supported: Answer = true,
    public prompt: Answer = true,
    public enrolment: Answer = true,
    public sealing = false,
  ) {
    super();
  }

  canCheckBiometrics(): Promise<boolean> {
    return answer(this.biometrics);
  }

  isDeviceSupported(): Promise<boolean> {
    return answer(this.supported);
  }

  async authenticate(localizedReason: string): Promise<BiometricUnlock | null> {
    this.prompts.push(localizedReason);
    return (await answer(this.prompt)) ? fakeUnlock : null;
  }

  enroll(displayName: string): Promise<boolean> {
    this.enrolments.push(displayName);
    return answer(this.enrolment);
  }

  async seal(text: string): Promise<string> {
    return this.sealing ? `${FAKE_SEAL}${text}` : text;
  }
}
