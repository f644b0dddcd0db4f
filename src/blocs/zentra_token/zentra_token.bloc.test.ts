/*
 * Tests the soft-token bloc against fakes for its store, service, speech engine and logger, with
 * two clocks that the tests move by hand. The shared variables are rebuilt before each test.
 * Stored data and replacement fakes must be in place before the bloc is created, because its
 * constructor takes its collaborators once and starts its loads immediately. What the bloc
 * publishes is recorded from its streams and checked together with the raw store entries. Retries
 * run on fake timeouts, while pending promises get through on a real setImmediate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { Logger } from '../../infra/interfaces/logger';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { SystemEnum } from '../../models/enums/system.enum';
import { UserModel } from '../../models/user.model';
import { UserStorageModel } from '../../models/user_storage.model';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { FakeTextToSpeech } from '../../platform/text_to_speech/fake_text_to_speech';
import { ZentraTokenService } from '../../services/zentra_token.service';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { ZentraTokenHandler } from '../../utils/helper/zentra_token_handler';
import { ZentraTokenHandlerImpl } from '../../utils/helper/zentra_token_handler_impl';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { verifySoftTokenCode } from '../../../sandbox/routes/zentra_token_codes';
import { ZentraTokenBLoC } from './zentra_token.bloc';

const HASH = 987_654_321;
const DEVICE_ID = 'AND_token_test';

type Answer = number | null | Error;

class FakeZentraTokenService extends ZentraTokenService {
  readonly deviceTimes: string[] = [];
  readonly uniqueIds: string[] = [];
  /**
   * Consumed from the front, one per request, whereas hashAnswer stays in force until a test
   * replaces it.
   */
  timeAnswers: Answer[] = [];
  hashAnswer: Answer = HASH;

  async getServerTimeDiference(deviceDateTime: Date): Promise<number | null> {
    this.deviceTimes.push(deviceDateTime.toISOString());
    // A request made after the list has run out fails like a lost connection, so a bloc that asks
    // for the offset keeps retrying until a test supplies a number.
    return settle(this.timeAnswers.shift() ?? new Error('lbl_network_error'));
  }

  async getZentraTokenHash(uniqueId: string): Promise<number | null> {
    this.uniqueIds.push(uniqueId);
    return settle(this.hashAnswer);
  }
}

/**
 * Called inside async methods, so the throw reaches the bloc as a rejected promise.
 */
function settle(answer: Answer): number | null {
  if (answer instanceof Error) throw answer;
  return answer;
}

class RecordingLogger extends Logger {
  readonly lines: string[] = [];
  async log(message: string): Promise<void> {
    this.lines.push(message);
  }
}

let store: FakeSecureStore;
let service: FakeZentraTokenService;
let logger: RecordingLogger;
let speech: FakeTextToSpeech;
/**
 * The device's clock in epoch milliseconds. The bloc receives a function that reads this variable,
 * so assigning it also moves the time of a bloc that already exists.
 */
let clock: number;
/** The monotonic clock's milliseconds, which a change of the device's clock leaves alone. */
let elapsed: number;
let handler: ZentraTokenHandler;
let secureStorage: MobileSecureStorage;
let state: GlobalState;
const blocs: ZentraTokenBLoC[] = [];

beforeEach(() => {
  // Only the timeouts are faked: flush relies on the real setImmediate, and the bloc reads its
  // time from the variables above instead of Date.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  locator.reset();
  store = new FakeSecureStore();
  service = new FakeZentraTokenService();
  logger = new RecordingLogger();
  speech = new FakeTextToSpeech();
  clock = Date.parse('2024-05-01T10:00:00.000Z');
  elapsed = 0;
  handler = new ZentraTokenHandlerImpl();
  secureStorage = new MobileSecureStorage(store);
  state = new GlobalState();
  // The saved-accounts list reads the store through the locator.
  locator.registerSingleton(SecureStorage, secureStorage);
});

afterEach(() => {
  // Taking the blocs out with splice also empties the shared array for the next test. They are
  // disposed while timeouts are still fake, so a pending retry is cleared by the same fake clock
  // that set it.
  blocs.splice(0).forEach((bloc) => bloc.dispose());
  vi.useRealTimers();
});

/** Lets the loads started by the bloc run to their end. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The default is the reverse of the constructor's own, so a test has to ask for the offset request
 * explicitly. The flush before returning lets the stored offset, the saved hash and the speaker
 * setup settle.
 */
async function createBLoC(shouldInit = false): Promise<ZentraTokenBLoC> {
  const bloc = new ZentraTokenBLoC(shouldInit, {
    textToSpeech: speech,
    now: () => clock,
    elapsed: () => elapsed,
    secureStorage,
    globalState: state,
    deviceInfo: new DeviceInfo(DEVICE_ID, 'Acme', 'Phone 1', SystemEnum.android, '14'),
    zentraTokenService: service,
    logger,
    zentraTokenHandler: handler,
  });
  blocs.push(bloc);
  await flush();
  return bloc;
}

/**
 * A new subscriber receives the stream's current value first, so recording late yields just the
 * latest value, while recording early yields the whole sequence. Events of other kinds are
 * dropped.
 */
function record<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((event) => {
    if (event.kind === 'value') values.push(event.value);
  });
  return values;
}

/**
 * Replaces the whole saved list. The order matters: the bloc writes a fetched hash to the last
 * entry.
 */
async function saveUsers(...users: UserStorageModel[]): Promise<void> {
  await store.write('lastUser', JSON.stringify(users.map((user) => user.toJson())));
}

function signIn(id: number): void {
  const user = new UserModel();
  user.id = id;
  state.setUser(user);
}

describe('the code', () => {
  // Codes worked out apart from this code base for the hash 987654321.
  it.each([
    ['10:00:00.000', null, '125 393', 0],
    ['10:00:30.999', null, '125 393', 1],
    ['10:00:31.000', null, '534 683', 1 / 30],
    ['10:00:59.999', null, '534 683', 29 / 30],
    ['10:01:00.000', null, '943 973', 0],
    ['10:00:29.500', '1999.9', '534 683', 1 / 30],
    ['10:00:31.400', '-1000', '125 393', 1],
    ['10:00:31.000', '-0.5', '534 683', 1 / 30],
    ['10:00:31.000', 'not a number', '534 683', 1 / 30],
  ])('at %s on the device with the stored offset %s is %s', async (time, offset, code, progress) => {
    // Written before the bloc exists, because the constructor reads the offset once and no request
    // follows here.
    if (offset !== null) await store.write('serverTimeDiff', offset);
    const bloc = await createBLoC();
    bloc.initialLoadToken(new UserStorageModel(1, '1', 'Ana', HASH));
    // Code and progress are computed at each call, so the clock can move after the hash is loaded.
    // With the offset 1999.9, cut to 1999, 10:00:29.500 becomes 10:00:31.499: the second code at
    // 1/30. The offset -0.5 is cut to 0; rounding it down would give 10:00:30.999 and the first
    // code.
    clock = Date.parse(`2024-05-01T${time}Z`);

    expect(bloc.getCurrentToken()).toBe(code);
    expect(bloc.getPercentageToChange()).toBeCloseTo(progress, 10);
  });

  // The minute splits unevenly, into seconds 0 to 30 and 31 to 59, so the changes are not 30
  // seconds apart. The start is a full minute with no offset, so the loop counter matches the
  // server's second.
  it('changes at seconds 0 and 31 of each minute and at no other second', async () => {
    const bloc = await createBLoC();
    bloc.initialLoadToken(new UserStorageModel(1, '1', 'Ana', HASH));
    const start = clock;
    const changes: number[] = [];
    let previous = bloc.getCurrentToken();
    for (let second = 1; second <= 120; second++) {
      clock = start + second * 1000;
      const code = bloc.getCurrentToken();
      if (code !== previous) changes.push(second);
      previous = code;
    }
    expect(changes).toEqual([31, 60, 91, 120]);
  });

  // An account without a hash returns before anything is published, so the stream stays silent
  // instead of saying false, and Ana's name does not appear either. A reset publishes false but
  // leaves the last name, Bia, in place.
  it('is offered only while a hash is loaded', async () => {
    const bloc = await createBLoC();
    const hasToken = record(bloc.hasToken);
    expect(hasToken).toEqual([]);
    expect(() => bloc.getCurrentToken()).toThrow();

    bloc.initialLoadToken(new UserStorageModel(1, '1', 'Ana', null));
    expect(hasToken).toEqual([]);
    bloc.initialLoadToken(new UserStorageModel(2, '2', 'Bia', HASH));
    bloc.resetCurrentTokenSaved();

    expect(hasToken).toEqual([true, false]);
    expect(record(bloc.userShortName)).toEqual(['Bia']);
    expect(() => bloc.getCurrentToken()).toThrow();
  });
});

describe('the clock offset', () => {
  it('is asked every 3 seconds until an answer is stored, then never again', async () => {
    service.timeAnswers = [new Error('lbl_network_error'), null, 1500];
    const bloc = await createBLoC(true);
    expect(service.deviceTimes).toEqual(['2024-05-01T10:00:00.000Z']);

    // One millisecond short of the retry delay there is still one request; the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(2999);
    expect(service.deviceTimes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.deviceTimes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3000);
    await flush();

    expect(service.deviceTimes).toHaveLength(3);
    // The elapsed clock stands still in this test, so the round trip counts as 0 and the answer is
    // stored unchanged.
    expect(store.entries.get('serverTimeDiff')).toBe('1500');
    expect(bloc.serverTimeNow.toISOString()).toBe('2024-05-01T10:00:01.500Z');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.deviceTimes).toHaveLength(3);
  });

  it("keeps the device's code within the broker's windows when the request was slow to arrive", async () => {
    const serverAhead = 4000;
    // Replaced before the bloc is created, since the constructor sends the first request. The
    // answer is 1500 + 4000 = 5500 and the round trip 1700, which leaves 3800: behind the true
    // 4000 by the 200 ms of the way back.
    vi.spyOn(service, 'getServerTimeDiference').mockImplementation(async (deviceDateTime) => {
      clock += 1500; // A busy start-up: the request reaches the server 1.5 s after its stamp...
      elapsed += 1500;
      const answer = clock + serverAhead - deviceDateTime.getTime();
      clock += 200; // ...and the answer comes back 0.2 s later.
      elapsed += 200;
      return answer;
    });
    const bloc = await createBLoC(true);
    await flush();
    bloc.initialLoadToken(new UserStorageModel(1, '1', 'Ana', HASH));

    expect(store.entries.get('serverTimeDiff')).toBe('3800');
    // Every tenth of a second for a minute; each code reaches the broker 0.3 s after it is read.
    const start = clock;
    // The broker checks at clock + 4300 while the bloc counts clock + 3800, so around a change it
    // may get the code of the window just ended, which it accepts. With the raw answer of 5500 the
    // bloc would be 1200 ms ahead of the check and offer codes of a window not yet begun.
    const refused: number[] = [];
    for (let tenth = 0; tenth < 600; tenth++) {
      clock = start + tenth * 100;
      const code = bloc.getCurrentToken().replace(' ', '');
      if (!verifySoftTokenCode(HASH, code, new Date(clock + serverAhead + 300))) refused.push(tenth);
    }
    expect(refused).toEqual([]);
  });

  it("counts the request's round trip on a clock that a change of the device's clock leaves alone", async () => {
    vi.spyOn(service, 'getServerTimeDiference').mockImplementation(async () => {
      elapsed += 300;
      // The customer sets the phone's clock an hour back while the request is on its way.
      clock -= 3_600_000;
      return 2000;
    });
    await createBLoC(true);
    await flush();

    // 2000 less the 300 ms on the elapsed clock. Measured on the device's clock, the round trip
    // would be minus an hour and the stored offset 3602000.
    expect(store.entries.get('serverTimeDiff')).toBe('1700');
  });

  it('is not asked in the background context, which still uses the stored one', async () => {
    await store.write('serverTimeDiff', '2500.5');
    const bloc = await createBLoC(false);
    await vi.advanceTimersByTimeAsync(60_000);

    expect(service.deviceTimes).toEqual([]);
    expect(bloc.serverTimeNow.toISOString()).toBe('2024-05-01T10:00:02.500Z');
  });

  it('stops asking once the bloc is disposed', async () => {
    const bloc = await createBLoC(true);
    // The first request has failed by now and the loop is waiting to retry. Disposing clears the
    // timer and wakes the loop, which then sees the disposed flag and ends.
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.deviceTimes).toHaveLength(1);
  });
});

describe('the token hash', () => {
  it.each([
    ['a hash', HASH, true],
    ['null', null, false],
  ])(
    'stores %s on the last saved user and publishes it for the signed-in user',
    async (_, answer, hasToken) => {
      await saveUsers(new UserStorageModel(1, '1', 'Ana', 5), new UserStorageModel(2, '2', 'Bia'));
      // Created before the sign-in, so the start-up load finds no user and publishes nothing. The
      // recorded list then holds just what getTokenHash published.
      const bloc = await createBLoC();
      signIn(2);
      const published = record(bloc.hasToken);
      service.hashAnswer = answer;

      await bloc.getTokenHash();

      expect(service.uniqueIds).toEqual([DEVICE_ID]);
      const saved = JSON.parse(store.entries.get('lastUser')!) as { tokenHash: number | null }[];
      // Ana's 5 stays untouched because only the last entry is written. A null answer counts as a
      // valid reply: it is stored, publishes false and logs nothing.
      expect(saved.map(({ tokenHash }) => tokenHash)).toEqual([5, answer]);
      expect(published).toEqual([hasToken]);
      expect(record(bloc.userShortName)).toEqual(['Bia']);
      expect(logger.lines).toEqual([]);
    },
  );

  it('logs a failed fetch and keeps the hash it had', async () => {
    await saveUsers(new UserStorageModel(2, '2', 'Bia', HASH));
    signIn(2);
    const bloc = await createBLoC();
    await bloc.getTokenHash();
    const code = bloc.getCurrentToken();
    service.hashAnswer = new Error('lbl_network_error');

    await bloc.getTokenHash();

    // The fetch fails before the save, so neither the stored list nor the hash in memory changes.
    expect(logger.lines).toEqual(['Erro ao recuperar o hash: Error: lbl_network_error']);
    expect(bloc.getCurrentToken()).toBe(code);
    expect(store.entries.get('lastUser')).toContain(String(HASH));
  });
});

describe('speech', () => {
  it.each([
    ['offers pt-BR', ['pt-BR'], { language: 'pt-BR', voice: { name: 'Luciana', locale: 'pt-BR' } }],
    ['has no pt-BR', ['en-US'], {}],
  ])('is set up when the engine %s', async (_, languages, expected) => {
    // The Portuguese voice comes second, so picking the first voice would fail. Without the
    // language, that voice goes unused as well, yet the speaker still becomes available.
    speech = new FakeTextToSpeech(languages, [
      { name: 'Samantha', locale: 'en-US' },
      { name: 'Luciana', locale: 'pt-BR' },
    ]);
    const bloc = await createBLoC();

    expect(speech.settings).toEqual({ ...expected, volume: 1, awaitCompletion: true, rate: 1, pitch: 1 });
    expect(record(bloc.canSpeak)).toEqual([true]);
  });

  it.each([
    ['the end of speech', undefined],
    ['an engine failure', new Error('synthesis-failed')],
  ])('reads the digits one by one and is unavailable until %s', async (_, failure) => {
    handler = { generateToken: () => '123456' };
    const bloc = await createBLoC();
    bloc.initialLoadToken(new UserStorageModel(1, '1', 'Ana', HASH));
    const canSpeak = record(bloc.canSpeak);

    // Not awaited yet: speakToken runs up to the engine call at once, so the unavailable state
    // shows before speech ends.
    const speaking = bloc.speakToken();
    expect(canSpeak).toEqual([true, false]);
    speech.finishSpeaking(failure);
    // An engine failure reaches the caller, but the speaker is made available again either way.
    await (failure ? expect(speaking).rejects.toBe(failure) : speaking);

    expect(speech.spoken.map(({ text }) => text)).toEqual(['1 2 3 4 5 6']);
    expect(speech.spoken[0].settings.language).toBe('pt-BR');
    expect(canSpeak).toEqual([true, false, true]);
  });

  it('refuses to speak without a hash and stays available', async () => {
    const bloc = await createBLoC();
    // The missing hash makes it fail before the speaker is marked unavailable, so no false is
    // published.
    await expect(bloc.speakToken()).rejects.toThrow();
    expect(record(bloc.canSpeak)).toEqual([true]);
    expect(speech.spoken).toEqual([]);
  });
});
