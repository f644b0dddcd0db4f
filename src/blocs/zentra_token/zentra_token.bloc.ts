import { map, type Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { Logger } from '../../infra/interfaces/logger';
import { SecureStorage, SecureStorageKey } from '../../infra/interfaces/secure_storage';
import { UserStorageMixin } from '../../infra/user_storage.mixin';
import type { UserStorageModel } from '../../models/user_storage.model';
import { whenFirstInputOrIdle } from '../../utils/when_page_idle';
import { LazyTextToSpeech } from '../../platform/text_to_speech/lazy_text_to_speech';
import type { TextToSpeech } from '../../platform/text_to_speech/text_to_speech';
import { ZentraTokenService } from '../../services/zentra_token.service';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { softTokenSeed, tokenWindowProgress } from '../../utils/helper/soft_token_window';
import { ZentraTokenHandler } from '../../utils/helper/zentra_token_handler';
import { locator } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

const RETRY_DELAY_MS = 3000;
const SPEECH_LANGUAGE = 'pt-BR';

/** The browser's speech engine, loaded when the code is first read aloud. */
const browserTextToSpeech = () =>
  new LazyTextToSpeech(() =>
    // The engine is set up at start, but its download waits for the first screen to be usable.
    whenFirstInputOrIdle()
      .then(() => import('../../platform/text_to_speech/browser_text_to_speech'))
      .then((module) => new module.BrowserTextToSpeech()),
  );

export interface ZentraTokenBLoCCollaborators {
  readonly zentraTokenService: ZentraTokenService;
  readonly zentraTokenHandler: ZentraTokenHandler;
  readonly deviceInfo: DeviceInfo;
  readonly secureStorage: SecureStorage;
  readonly globalState: GlobalState;
  readonly logger: Logger;
}

export interface ZentraTokenBLoCOptions extends Partial<ZentraTokenBLoCCollaborators> {
  readonly textToSpeech?: TextToSpeech;
  /** The device's clock in epoch milliseconds. */
  readonly now?: () => number;
  /** Milliseconds on a clock that only moves forward, whatever is done to the device's clock. */
  readonly elapsed?: () => number;
}

/**
 * The soft token of this device: the server's clock offset, the token hash of the saved user whose
 * code is shown, and reading the code aloud. The hash lives in memory and in the saved accounts of
 * the secure store only.
 */
export class ZentraTokenBLoC extends UserStorageMixin(Disposeable) {
  private readonly textToSpeech: TextToSpeech;
  private readonly now: () => number;
  private readonly elapsed: () => number;
  private readonly use: ZentraTokenBLoCCollaborators;
  /** Milliseconds to add to the device's UTC clock for the server's time. */
  private readonly serverTimeDiff = new ValueSubject<number>(0);
  private readonly currentTokenSaved = ValueSubject.empty<number | null>();
  private readonly _userShortName = ValueSubject.empty<string | null>();
  private readonly _canSpeak = new ValueSubject<boolean>(false);
  /** Whether a code can be shown: follows the loaded hash, silent until one was first published. */
  readonly hasToken: Observable<StreamEvent<boolean>> = this.currentTokenSaved.stream.pipe(
    map((event) => (event.kind === 'value' ? valueEvent(event.value !== null) : event)),
  );
  private disposed = false;
  private retry: { timer: ReturnType<typeof setTimeout>; wake: () => void } | null = null;

  constructor(
    shouldInit = true,
    {
      textToSpeech = browserTextToSpeech(),
      now = Date.now,
      elapsed = () => performance.now(),
      ...given
    }: ZentraTokenBLoCOptions = {},
  ) {
    super();
    this.textToSpeech = textToSpeech;
    this.now = now;
    this.elapsed = elapsed;
    this.use = locator.collaborators(
      {
        zentraTokenService: ZentraTokenService,
        zentraTokenHandler: ZentraTokenHandler,
        deviceInfo: DeviceInfo,
        secureStorage: SecureStorage,
        globalState: GlobalState,
        logger: Logger,
      },
      given,
    );
    // An unreadable stored offset leaves it at 0.
    this._loadTimeDiff().catch(() => undefined);
    this._loadTokenHash().catch((error: unknown) => this.logHashFailure(error));
    // Without a speech engine the speaker stays disabled.
    this._configSpeaker().catch(() => undefined);
    if (shouldInit) void this.getTimeDifference();
  }

  get userShortName(): Observable<StreamEvent<string | null>> {
    return this._userShortName.stream;
  }

  /** True while the speech engine is set up and not speaking. */
  get canSpeak(): Observable<StreamEvent<boolean>> {
    return this._canSpeak.stream;
  }

  /** The server's current time (UTC); the offset counts in whole milliseconds, cut toward zero. */
  get serverTimeNow(): Date {
    return new Date(this.now() + Math.trunc(this.serverTimeDiff.value ?? 0));
  }

  /**
   * Fetches, stores and publishes the server's clock offset, trying every 3 seconds until it works.
   * The server counts from the device time the request carries to the moment it reads it, so its
   * answer includes the request's way there (seconds, on a busy start-up): the true offset lies
   * between the answer less the round trip and the answer. The broker takes a code of the current
   * window or the one before, never a later one, so the lower bound keeps the code from running ahead.
   * The round trip is timed on the monotonic clock: the device's clock may be set while it runs.
   */
  async getTimeDifference(): Promise<void> {
    while (!this.disposed) {
      try {
        const sentAt = this.elapsed();
        const answer = await this.use.zentraTokenService.getServerTimeDiference(new Date(this.now()));
        if (answer === null) throw new TypeError('The server sent no clock offset');
        const difference = answer - (this.elapsed() - sentAt);
        await this._saveTimeDiff(difference);
        await this._loadTimeDiff();
        return;
      } catch {
        await this.waitBeforeRetry();
      }
    }
  }

  /** Fetches this device's hash after a sign-in, keeps it with the saved user and publishes it. */
  async getTokenHash(): Promise<void> {
    try {
      const hash = await this.use.zentraTokenService.getZentraTokenHash(this.use.deviceInfo.uniqueId);
      await this._saveTokenHash(hash);
      await this._loadTokenHash();
    } catch (error) {
      this.logHashFailure(error);
    }
  }

  /** Offers the code of a saved account picked on the login page, when it has a hash. */
  initialLoadToken(user: UserStorageModel): void {
    if (user.tokenHash === null) return;
    this.currentTokenSaved.add(user.tokenHash);
    this._userShortName.add(user.shortName);
  }

  resetCurrentTokenSaved(): void {
    this.currentTokenSaved.add(null);
  }

  /** The current code as three digits, a blank and three digits; fails when no hash is loaded. */
  getCurrentToken(): string {
    const code = this.use.zentraTokenHandler.generateToken(this._generateSeed());
    return `${code.slice(0, 3)} ${code.slice(3)}`;
  }

  /** Share of the current code's window that has passed, from 0 to 1. */
  getPercentageToChange(): number {
    return tokenWindowProgress(this.serverTimeNow.getTime());
  }

  /** Reads the current code aloud, digit by digit; the speaker is unavailable meanwhile. */
  async speakToken(): Promise<void> {
    const digits = [...this.getCurrentToken().replace(' ', '')].join(' ');
    this._canSpeak.add(false);
    try {
      await this.textToSpeech.speak(digits);
    } finally {
      // Also after an engine failure: the next press may work.
      this._canSpeak.add(true);
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.retry) {
      clearTimeout(this.retry.timer);
      this.retry.wake();
    }
    this.serverTimeDiff.close();
    this.currentTokenSaved.close();
    this._userShortName.close();
    this._canSpeak.close();
  }

  private async _saveTimeDiff(difference: number): Promise<void> {
    await this.use.secureStorage.write(SecureStorageKey.serverTimeDiff, String(difference));
  }

  /** Publishes the stored offset, if any; a text that is no finite number fails. */
  private async _loadTimeDiff(): Promise<void> {
    const text = await this.use.secureStorage.read(SecureStorageKey.serverTimeDiff);
    if (text === null) return;
    const difference = Number(text);
    if (text.trim() === '' || !Number.isFinite(difference)) {
      throw new TypeError('The stored clock offset is not a number');
    }
    this.serverTimeDiff.add(difference);
  }

  /** The most recently signed-in user is the last saved entry. */
  private async _saveTokenHash(hash: number | null): Promise<void> {
    const list = await this.readUserSavedList();
    const last = list?.at(-1);
    if (!last) return;
    await this.saveTokenHashToStorage(last.id, hash);
  }

  private async _loadTokenHash(): Promise<void> {
    const list = await this.readUserSavedList();
    const user = this.use.globalState.user;
    if (!list || list.length === 0 || !user) return;
    for (const entry of list.filter(({ id }) => id === user.id)) {
      this.currentTokenSaved.add(entry.tokenHash);
      this._userShortName.add(entry.shortName);
    }
  }

  private _generateSeed(): bigint {
    const hash = this.currentTokenSaved.value;
    if (hash === null || hash === undefined) throw new Error('No soft-token hash is loaded');
    return softTokenSeed(this.serverTimeNow.getTime(), hash);
  }

  private async _configSpeaker(): Promise<void> {
    const speech = this.textToSpeech;
    if (await speech.isLanguageAvailable(SPEECH_LANGUAGE)) {
      await speech.setLanguage(SPEECH_LANGUAGE);
      const voice = (await speech.getVoices()).find(({ locale }) => locale === SPEECH_LANGUAGE);
      if (voice) await speech.setVoice(voice);
    }
    await Promise.all([
      speech.setVolume(1),
      speech.awaitSpeakCompletion(true),
      speech.setSpeechRate(1),
      speech.setPitch(1),
    ]);
    this._canSpeak.add(true);
  }

  private waitBeforeRetry(): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        this.retry = null;
        resolve();
      };
      this.retry = { timer: setTimeout(wake, RETRY_DELAY_MS), wake };
    });
  }

  /** The error's text only: it never holds the hash. */
  private logHashFailure(error: unknown): void {
    this.use.logger.log(`Erro ao recuperar o hash: ${String(error)}`).catch(() => undefined);
  }
}
