import { LocalAuthentication } from './local_authentication';

/** An answer of the fake device: the value given, or the error thrown. */
type Answer = boolean | Error;

const answer = async (value: Answer): Promise<boolean> => {
  if (value instanceof Error) throw value;
  return value;
};

/** A device whose biometric answers the test sets; `false` answers and a thrown error are both possible. */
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
  ) {
    super();
  }

  canCheckBiometrics(): Promise<boolean> {
    return answer(this.biometrics);
  }

  isDeviceSupported(): Promise<boolean> {
    return answer(this.supported);
  }

  authenticate(localizedReason: string): Promise<boolean> {
    this.prompts.push(localizedReason);
    return answer(this.prompt);
  }

  enroll(displayName: string): Promise<boolean> {
    this.enrolments.push(displayName);
    return answer(this.enrolment);
  }
}
