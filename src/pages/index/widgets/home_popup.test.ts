/*
 * Checks which answers of the content server lead to a pop-up, with preferences and HTTP client
 * replaced in the locator. Each case sets the kept digest and the reply's bytes, then calls the
 * loader, which looks both services up itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { apiTestConfig } from '../../../test/api_test_config';
import { Enviroment } from '../../../utils/enviroments/enviroment';
import { HttpClient } from '../../../utils/http_client';
import { locator } from '../../../utils/locator';
import { loadHomePopup, sha1Hex } from './home_popup';

const ADDRESS = 'https://content.example/site/images/popup-home/popup-home-app.png';
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
let preferences: FakePreferencesStore;
const get = vi.fn();
/**
 * Stands in for the browser's image decoding: the bytes here are encoded text, which no real
 * decoder would accept.
 */
const decoded = async () => undefined;

beforeEach(() => {
  // Empties the locator first, so a digest kept by one case cannot hide the image in the next.
  locator.reset();
  preferences = new FakePreferencesStore();
  locator.registerSingleton(PreferencesStore, preferences);
  locator.registerSingleton(Enviroment, {
    appConfig: apiTestConfig('https://api.example/', 1000, { homePopupImageUrl: ADDRESS }),
  });
  get.mockReset();
  locator.registerFactory(HttpClient, () => ({ get }) as unknown as HttpClient);
});

describe('loadHomePopup', () => {
  it('digests the image as SHA-1 in 40 lower-case hexadecimal characters', async () => {
    expect(await sha1Hex(bytes('abc'))).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
  });

  it.each([
    { name: 'no digest kept', kept: null, shown: true },
    { name: 'the digest of another image kept', kept: 'abc', shown: true },
    { name: 'the digest of this image kept', kept: 'pop-up', shown: false },
  ])('with $name, shows the image: $shown', async ({ kept, shown }) => {
    // The key is spelled out rather than imported: renaming the constant makes the last row fail,
    // because the kept digest is no longer found.
    if (kept !== null) preferences.values.set('notShowPopupHomeHash', await sha1Hex(bytes(kept)));
    get.mockResolvedValue({ data: bytes('pop-up') });
    const popup = await loadHomePopup(decoded);
    expect(popup !== null).toBe(shown);
    expect(get).toHaveBeenCalledWith(ADDRESS, { options: { responseType: 'arraybuffer' } });
  });

  it('fails, so that nothing shows, on an answer that is no image', async () => {
    // Nothing is kept here, so the digest comparison passes and the rejection comes from the
    // decoder.
    get.mockResolvedValue({ data: new ArrayBuffer(0) });
    await expect(loadHomePopup(() => Promise.reject(new Error('not an image')))).rejects.toThrow();
  });
});
