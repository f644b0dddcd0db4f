/** The push-token link of the application-user controller. */
export abstract class FcmService {
  /** Links the device's push token to the signed-in user. */
  abstract vinculateToken(token: string): Promise<void>;
}
