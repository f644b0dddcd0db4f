/*
 * Speaks text through the browser's synthesis object. The setters only store values; `speak`
 * copies them onto a new utterance, so a change never alters speech already started. Language and
 * voice queries share `loadVoices`, which waits a limited time for a list that is still empty.
 * Setters and `speak` go through `engine()` and reject without a synthesis object, while the
 * queries answer false or an empty list.
 */
import { TextToSpeech, type TextToSpeechVoice } from './text_to_speech';

/** How long to wait for a browser that loads its voice list after the page. */
const VOICES_WAIT_MS = 1000;

/** "pt_br" and "pt-BR" name the same language; Android engines write the former. */
function normaliseLocale(tag: string): string {
  const [language = '', region] = tag.replace('_', '-').split('-');
  // "pt_br" becomes "pt-BR", and a tag without a region such as "PT" becomes "pt".
  return region === undefined ? language.toLowerCase() : `${language.toLowerCase()}-${region.toUpperCase()}`;
}

export type UtteranceFactory = (text: string) => SpeechSynthesisUtterance;

/** Speech through the browser's `speechSynthesis`; without it every setting and `speak` fails. */
export class BrowserTextToSpeech extends TextToSpeech {
  private language = '';
  private voiceName: string | null = null;
  private volume = 1;
  private rate = 1;
  private pitch = 1;
  private waitForEnd = false;
  /** Held while speaking: some browsers drop the events of an utterance nobody references. */
  private speaking: SpeechSynthesisUtterance | null = null;

  constructor(
    private readonly synthesis: SpeechSynthesis | null = globalThis.speechSynthesis ?? null,
    private readonly createUtterance: UtteranceFactory = (text) => new SpeechSynthesisUtterance(text),
  ) {
    super();
  }

  async isLanguageAvailable(language: string): Promise<boolean> {
    const wanted = normaliseLocale(language);
    return (await this.loadVoices()).some((voice) => normaliseLocale(voice.lang) === wanted);
  }

  async setLanguage(language: string): Promise<void> {
    // Called for its check alone: inside an async method the throw becomes a rejection, and the
    // stored value stays as it was.
    this.engine();
    this.language = language;
  }

  async getVoices(): Promise<TextToSpeechVoice[]> {
    return (await this.loadVoices()).map((voice) => ({
      name: voice.name,
      locale: normaliseLocale(voice.lang),
    }));
  }

  async setVoice(voice: TextToSpeechVoice): Promise<void> {
    this.engine();
    this.voiceName = voice.name ?? null;
  }

  async setVolume(volume: number): Promise<void> {
    this.engine();
    this.volume = volume;
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.engine();
    this.waitForEnd = wait;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.engine();
    this.rate = rate;
  }

  async setPitch(pitch: number): Promise<void> {
    this.engine();
    this.pitch = pitch;
  }

  speak(text: string): Promise<void> {
    let synthesis: SpeechSynthesis;
    // This method is not async, so the error is turned into a rejection by hand; otherwise it
    // would be thrown at the caller.
    try {
      synthesis = this.engine();
    } catch (error) {
      return Promise.reject(error);
    }
    const utterance = this.createUtterance(text);
    utterance.lang = this.language;
    utterance.volume = this.volume;
    utterance.rate = this.rate;
    utterance.pitch = this.pitch;
    // Looked up at each speech because the list can fill up after `setVoice`. With no name stored
    // or no match, the utterance keeps only its language.
    const voice = synthesis.getVoices().find(({ name }) => name === this.voiceName);
    if (voice) utterance.voice = voice;

    return new Promise<void>((resolve, reject) => {
      const settle = (error?: Error) => {
        // A late event of an earlier utterance must not release the newer one that has taken its
        // place.
        if (this.speaking === utterance) this.speaking = null;
        // Without waiting for the end the promise has settled already; this changes nothing.
        if (error) reject(error);
        else resolve();
      };
      utterance.onend = () => settle();
      utterance.onerror = (event) => settle(new Error(`Speech failed: ${event.error}`));
      this.speaking = utterance;
      // Drops whatever is being spoken or queued, so the new text starts now and does not wait
      // behind the old.
      synthesis.cancel();
      synthesis.speak(utterance);
      if (!this.waitForEnd) resolve();
    });
  }

  private engine(): SpeechSynthesis {
    if (!this.synthesis) throw new Error('Speech synthesis is not available');
    return this.synthesis;
  }

  private loadVoices(): Promise<SpeechSynthesisVoice[]> {
    const synthesis = this.synthesis;
    if (!synthesis) return Promise.resolve([]);
    const voices = synthesis.getVoices();
    if (voices.length > 0) return Promise.resolve(voices);
    return new Promise((resolve) => {
      // Runs on the event or the timeout, whichever comes first, and removes the other. After a
      // timeout the list may still be empty; nothing is cached, so the next call waits again.
      const done = () => {
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', done);
        resolve(synthesis.getVoices());
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      synthesis.addEventListener('voiceschanged', done);
    });
  }
}
