/*
 * Exercises the browser speech engine against a fake synthesis object whose voice list and
 * utterance events the test drives by hand. Each test builds a fresh pair through `engine()`,
 * calls the speech methods, then plays the browser's part by loading voices or firing the
 * utterance's handlers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTextToSpeech } from './browser_text_to_speech';

interface Voice {
  name: string;
  lang: string;
}

/** A browser engine that lists `voices` once it has "loaded" them and keeps what it is told to say. */
class FakeSynthesis extends EventTarget {
  voices: Voice[] = [];
  readonly said: SpeechSynthesisUtterance[] = [];

  getVoices() {
    return this.voices;
  }

  loadVoices(voices: Voice[]) {
    // The list must be in place before the event: the engine's handler reads `getVoices()` again
    // while the event is being dispatched.
    this.voices = voices;
    this.dispatchEvent(new Event('voiceschanged'));
  }

  cancel() {}

  speak(utterance: SpeechSynthesisUtterance) {
    this.said.push(utterance);
  }
}

function engine() {
  const synthesis = new FakeSynthesis();
  const speech = new BrowserTextToSpeech(
    synthesis as unknown as SpeechSynthesis,
    (text) => ({ text }) as SpeechSynthesisUtterance,
  );
  return { synthesis, speech };
}

// Puts the real clock back even when the fake-timer test fails halfway, so later tests do not hang
// on frozen timers.
afterEach(() => vi.useRealTimers());

describe('BrowserTextToSpeech', () => {
  it('finds a pt-BR voice that the browser lists late, whatever its spelling', async () => {
    const { synthesis, speech } = engine();
    // Not awaited yet: the call has to find an empty list and subscribe before the voices arrive.
    const available = speech.isLanguageAvailable('pt-BR');
    synthesis.loadVoices([
      { name: 'Samantha', lang: 'en-US' },
      { name: 'Luciana', lang: 'pt_br' },
    ]);

    expect(await available).toBe(true);
    expect(await speech.getVoices()).toEqual([
      { name: 'Samantha', locale: 'en-US' },
      { name: 'Luciana', locale: 'pt-BR' },
    ]);
  });

  it('gives up waiting for voices after a second', async () => {
    vi.useFakeTimers();
    const { speech } = engine();
    const available = speech.isLanguageAvailable('pt-BR');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await available).toBe(false);
  });

  it.each([
    ['the end', undefined],
    ['an error', 'synthesis-failed'],
  ])('speaks with the settings and voice chosen, waiting for %s', async (_, error) => {
    const { synthesis, speech } = engine();
    synthesis.voices = [{ name: 'Luciana', lang: 'pt-BR' }];
    await Promise.all([
      speech.setLanguage('pt-BR'),
      speech.setVoice({ name: 'Luciana', locale: 'pt-BR' }),
      speech.setVolume(0.8),
      speech.setSpeechRate(1),
      speech.setPitch(1.2),
      speech.awaitSpeakCompletion(true),
    ]);

    const speaking = speech.speak('1 2 3');
    // `speak` hands over the utterance synchronously, so it can be read before the promise
    // settles.
    const [utterance] = synthesis.said;
    expect(utterance).toMatchObject({ text: '1 2 3', lang: 'pt-BR', volume: 0.8, rate: 1, pitch: 1.2 });
    expect(utterance.voice).toBe(synthesis.voices[0]);

    if (error) {
      // The fake never fires events itself, so without this call or the `onend` below the promise
      // would stay pending.
      utterance.onerror!({ error } as SpeechSynthesisErrorEvent);
      await expect(speaking).rejects.toThrow(error);
    } else {
      utterance.onend!({} as SpeechSynthesisEvent);
      await expect(speaking).resolves.toBeUndefined();
    }
  });

  it('fails every setting and speech where the browser has no engine', async () => {
    // Null has to be passed explicitly, since undefined would select the constructor's default.
    const speech = new BrowserTextToSpeech(null);
    expect(await speech.isLanguageAvailable('pt-BR')).toBe(false);
    await expect(speech.setVolume(1)).rejects.toThrow();
    await expect(speech.speak('1')).rejects.toThrow();
  });
});
