/**
 * The app signature that an SMS must carry for the platform to hand its code to this app. The
 * browser's code autofill binds messages to the site's origin instead, so it has no signature; a
 * native shell that has one answers here.
 */
export class SmsAutoFillHelper {
  async getAppSignature(): Promise<string | null> {
    return null;
  }
}
