/** One voice of the speech engine, as text keys to text values ("name", "locale"). */
export type TextToSpeechVoice = Readonly<Record<string, string>>;

/** The device's speech engine. Every setting applies to the texts spoken after it. */
export abstract class TextToSpeech {
  /** Whether the engine has a voice for the language (a tag such as "pt-BR"). */
  abstract isLanguageAvailable(language: string): Promise<boolean>;

  abstract setLanguage(language: string): Promise<void>;

  abstract getVoices(): Promise<TextToSpeechVoice[]>;

  abstract setVoice(voice: TextToSpeechVoice): Promise<void>;

  /** From 0 to 1. */
  abstract setVolume(volume: number): Promise<void>;

  /** Whether `speak` resolves when the engine has finished speaking rather than when it starts. */
  abstract awaitSpeakCompletion(wait: boolean): Promise<void>;

  /** 1 is the engine's normal rate. */
  abstract setSpeechRate(rate: number): Promise<void>;

  /** 1 is the engine's normal pitch. */
  abstract setPitch(pitch: number): Promise<void>;

  /** Fails when the engine reports an error while speaking. */
  abstract speak(text: string): Promise<void>;
}
