import { SmsCodeAutofill } from './sms_code_autofill';

/** The part of the WebOTP API this layer uses; the DOM typings do not describe it yet. */
interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: 'sms'[] };
}

interface OtpCredential extends Credential {
  readonly code: string;
}

function isOtpCredential(credential: Credential | null): credential is OtpCredential {
  return credential?.type === 'otp' && typeof (credential as Partial<OtpCredential>).code === 'string';
}

/**
 * Codes through the browser's WebOTP API: the browser shows the customer the SMS and hands over its
 * code once they allow it. The message must end with a line "@" + the app's host + " #" + the code.
 * Browsers without the API never deliver a code; the customer then types it.
 */
export class BrowserSmsCodeAutofill extends SmsCodeAutofill {
  constructor(
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
    private readonly supported: boolean = 'OTPCredential' in globalThis,
  ) {
    super();
  }

  listen(listener: (code: string) => void): () => void {
    if (!this.supported || !this.credentials) return () => undefined;
    const credentials = this.credentials;
    const controller = new AbortController();
    const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
    const waitForCode = (): void => {
      credentials.get(request).then(
        (credential) => {
          if (controller.signal.aborted || !isOtpCredential(credential)) return;
          listener(credential.code);
          // A later SMS (a new code) is read too.
          waitForCode();
        },
        // Aborted, refused by the customer, or timed out by the browser: the code is typed instead.
        () => undefined,
      );
    };
    waitForCode();
    return () => controller.abort();
  }
}
