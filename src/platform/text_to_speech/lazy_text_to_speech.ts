import { loadOnce } from '../../utils/load_once';
import { TextToSpeech, type TextToSpeechVoice } from './text_to_speech';

/**
 * A speech engine whose code loads at its first use: the first screen speaks nothing. The calls keep
 * their order, so each setting still applies to the texts spoken after it.
 */
export class LazyTextToSpeech extends TextToSpeech {
  private readonly loaded: () => Promise<TextToSpeech>;

  constructor(load: () => Promise<TextToSpeech>) {
    super();
    this.loaded = loadOnce(load);
  }

  async isLanguageAvailable(language: string): Promise<boolean> {
    return (await this.loaded()).isLanguageAvailable(language);
  }

  async setLanguage(language: string): Promise<void> {
    return (await this.loaded()).setLanguage(language);
  }

  async getVoices(): Promise<TextToSpeechVoice[]> {
    return (await this.loaded()).getVoices();
  }

  async setVoice(voice: TextToSpeechVoice): Promise<void> {
    return (await this.loaded()).setVoice(voice);
  }

  async setVolume(volume: number): Promise<void> {
    return (await this.loaded()).setVolume(volume);
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    return (await this.loaded()).awaitSpeakCompletion(wait);
  }

  async setSpeechRate(rate: number): Promise<void> {
    return (await this.loaded()).setSpeechRate(rate);
  }

  async setPitch(pitch: number): Promise<void> {
    return (await this.loaded()).setPitch(pitch);
  }

  async speak(text: string): Promise<void> {
    return (await this.loaded()).speak(text);
  }
}
