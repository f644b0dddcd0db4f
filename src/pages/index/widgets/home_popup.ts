import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { HttpClient } from '../../../utils/http_client';
import { locator } from '../../../utils/locator';

export const NOT_SHOW_POPUP_HOME_HASH = 'notShowPopupHomeHash';

/** The pop-up is tried once per run of the app, across logouts and new sign-ins. */
export const homePopupRun = { handled: false };

/** The home pop-up to show: its image and the digest that "do not show again" stores. */
export interface HomePopup {
  /** An object address of the downloaded image; `forgetHomePopup` releases it. */
  readonly imageUrl: string;
  readonly digest: string;
}

/** The SHA-1 of the bytes as 40 lower-case hexadecimal characters. */
export async function sha1Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes));
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Fails unless the bytes are an image the browser can draw. */
async function decodeImage(image: Blob): Promise<void> {
  (await createImageBitmap(image)).close();
}

/**
 * The pop-up image of the configuration, unless the user chose not to see this very image again.
 * The image comes from the content server, which is not the API: the HTTP client sends it neither
 * the session token nor the device id. An answer that is no image (an empty one included) shows
 * nothing: the dialog would hold a broken picture.
 */
export async function loadHomePopup(
  decode: (image: Blob) => Promise<void> = decodeImage,
): Promise<HomePopup | null> {
  const address = locator.get(Enviroment).appConfig.homePopupImageUrl;
  const preferences = locator.get(PreferencesStore);
  const [reply, stored] = await Promise.all([
    locator.get(HttpClient).get<ArrayBuffer>(address, { options: { responseType: 'arraybuffer' } }),
    preferences.getString(NOT_SHOW_POPUP_HOME_HASH),
  ]);
  const digest = await sha1Hex(reply.data);
  if (digest === stored) return null;
  const image = new Blob([reply.data], { type: 'image/png' });
  await decode(image);
  return { imageUrl: URL.createObjectURL(image), digest };
}

export function forgetHomePopup(popup: HomePopup): void {
  URL.revokeObjectURL(popup.imageUrl);
}

/** Remembers not to show this image again. */
export async function dontShowAgain(popup: HomePopup): Promise<void> {
  await locator.get(PreferencesStore).setString(NOT_SHOW_POPUP_HOME_HASH, popup.digest);
}
