import { TextToSpeech, type TextToSpeechVoice } from './text_to_speech';

interface Speech {
  readonly text: string;
  readonly settings: Readonly<FakeTextToSpeech['settings']>;
}

/**
 * A speech engine for tests: it knows the given languages and voices, records what was set and
 * spoken, and keeps each `speak` pending until the test calls `finishSpeaking`.
 */
export class FakeTextToSpeech extends TextToSpeech {
  readonly settings: {
    language?: string;
    voice?: TextToSpeechVoice;
    volume?: number;
    awaitCompletion?: boolean;
    rate?: number;
    pitch?: number;
  } = {};
  readonly spoken: Speech[] = [];
  private pending: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    private readonly languages: readonly string[] = ['pt-BR'],
    private readonly voices: readonly TextToSpeechVoice[] = [],
  ) {
    super();
  }

  get isSpeaking(): boolean {
    return this.pending !== null;
  }

  /** Ends the current speech, with the engine's error when one is given. */
  finishSpeaking(error?: Error): void {
    const pending = this.pending;
    this.pending = null;
    if (error) pending?.reject(error);
    else pending?.resolve();
  }

  async isLanguageAvailable(language: string): Promise<boolean> {
    return this.languages.includes(language);
  }

  async setLanguage(language: string): Promise<void> {
    this.settings.language = language;
  }

  async getVoices(): Promise<TextToSpeechVoice[]> {
    return [...this.voices];
  }

  async setVoice(voice: TextToSpeechVoice): Promise<void> {
    this.settings.voice = voice;
  }

  async setVolume(volume: number): Promise<void> {
    this.settings.volume = volume;
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.settings.awaitCompletion = wait;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.settings.rate = rate;
  }

  async setPitch(pitch: number): Promise<void> {
    this.settings.pitch = pitch;
  }

  speak(text: string): Promise<void> {
    this.spoken.push({ text, settings: { ...this.settings } });
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }
}
