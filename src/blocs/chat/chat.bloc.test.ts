/*
 * Checks the onboarding chat in two layers: the answer checks as plain functions, then the whole
 * conversation through ChatBLoC. The bloc runs on a fake register service, a fixed clock and a
 * wait that resolves at once, so a full chat takes no real time. Answers go in one by one, and the
 * tests read the newest message list, the token events and the calls the service recorded. A
 * reveal must finish before the next answer is given, which is why the tests settle between steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../models/chat_message.model';
import { ChatInputTypeEnum } from '../../models/enums/chat_input_type.enum';
import { FakeUserRegisterService } from '../../test/fake_user_register_service';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FailureMessage } from '../../infra/failure_message';
import { readyText } from '../../utils/i18n/translation_key';
import { ChatBLoC } from './chat.bloc';
import {
  birthdayCheck,
  birthdayToDate,
  cpfCheck,
  emailCheck,
  nameCheck,
  phoneCheck,
} from './chat_answer_checks';

const TODAY = new Date(2025, 5, 15, 14, 0);
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("the chat's answer checks", () => {
  // A check returns undefined for an accepted answer and the translation key of the error
  // otherwise.
  it.each<{
    name: string;
    check: (text: string) => TranslationKey | undefined;
    text: string;
    expected?: TranslationKey;
  }>([
    { name: 'a one-word name', check: nameCheck, text: 'ANA', expected: 'invalid_name' },
    {
      name: 'a name with a one-letter word',
      check: nameCheck,
      text: 'ANA B SOUZA',
      expected: 'invalid_name',
    },
    { name: 'a name with a digit', check: nameCheck, text: 'ANA SOUZA 2', expected: 'invalid_name' },
    { name: 'three words with accents', check: nameCheck, text: 'JOÃO LUÍS ÁVILA', expected: undefined },
    { name: 'an empty name', check: nameCheck, text: '', expected: 'mandatory_name' },
    { name: 'nothing before "@"', check: emailCheck, text: '@AB.CD', expected: undefined },
    { name: 'a one-letter domain piece', check: emailCheck, text: 'ANA@A.COM', expected: 'invalid_email' },
    { name: 'a domain without "."', check: emailCheck, text: 'ANA@EXEMPLO', expected: 'invalid_email' },
    { name: 'two "@"', check: emailCheck, text: 'A@B@EXEMPLO.COM', expected: 'invalid_email' },
    { name: 'a masked mobile', check: phoneCheck, text: '(11) 98765-4321', expected: undefined },
    { name: 'ten digits', check: phoneCheck, text: '(11) 8765-4321', expected: 'invalid_cellphone' },
    {
      name: 'a third digit other than 9',
      check: phoneCheck,
      text: '(11) 88765-4321',
      expected: 'invalid_cellphone',
    },
    {
      name: 'a CPF with a wrong check digit',
      check: cpfCheck,
      text: '418.375.962-56',
      expected: 'invalid_cpf',
    },
    { name: 'a valid CPF', check: cpfCheck, text: '418.375.962-55', expected: undefined },
  ])('$name', ({ check, text, expected }) => expect(check(text)).toBe(expected));

  describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('on a device in %s', (deviceZone) => {
    const birthday = (text: string | null) => {
      // The zone is set when a test runs, not in the describe body: describe bodies all run before
      // the first test, so the last zone would apply to both groups.
      process.env.TZ = deviceZone;
      // The clock is built after the zone is set, so 14:00 is local to it. One instant shared by
      // both zones would not do: 14:00 on 15 June in São Paulo is already 02:00 on 16 June in
      // Tokyo, where tomorrow's date would count as today.
      return birthdayCheck(() => new Date(2025, 5, 15, 14, 0))(text);
    };
    // With the clock at 15/06/2025 both bounds are inclusive: 15/06/1925 and 15/06/2025 pass, and
    // one day beyond either is refused.
    it.each<{ name: string; text: string | null; expected?: TranslationKey }>([
      { name: 'exactly a hundred years ago', text: '15/06/1925', expected: undefined },
      { name: 'a day before that', text: '14/06/1925', expected: 'invalid_birthdate' },
      { name: 'today', text: '15/06/2025', expected: undefined },
      { name: 'tomorrow', text: '16/06/2025', expected: 'invalid_birthdate' },
      { name: '31 February', text: '31/02/1990', expected: 'invalid_birthdate' },
      { name: '29 February of a common year', text: '29/02/2001', expected: 'invalid_birthdate' },
      { name: 'an incomplete date', text: '17/05', expected: 'invalid_birthdate' },
      { name: 'an empty answer', text: '', expected: 'invalid_birthdate' },
      { name: 'no answer', text: null, expected: 'mandatory_date' },
    ])('$name', ({ text, expected }) => expect(birthday(text)).toBe(expected));

    it('reads 17/05/1990 as that day at local midnight', () => {
      process.env.TZ = deviceZone;
      // Months count from 0, so 4 is May. Midnight UTC would be wrong here: in São Paulo it falls
      // at 21:00 on 16 May.
      expect(birthdayToDate('17/05/1990')).toEqual(new Date(1990, 4, 17));
    });
  });
});

/** Lets every pending reveal finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function chat() {
  const service = new FakeUserRegisterService();
  // With a wait that is already resolved, a reveal runs entirely in microtasks, so the zero timer
  // in settle fires after it has finished.
  const bloc = new ChatBLoC({ service, now: () => TODAY, wait: () => Promise.resolve() });
  const shown: ChatMessage[][] = [];
  bloc.messages$.subscribe((event) => event.kind === 'value' && shown.push(event.value));
  const tokens: StreamEvent<string>[] = [];
  bloc.token$.subscribe((event) => tokens.push(event));
  return { bloc, service, tokens, newest: () => shown.at(-1)! };
}

/**
 * Settling after each answer keeps two reveals from overlapping, since both would raise the same
 * count of visible messages.
 */
async function answerAll(bloc: ChatBLoC, answers: string[]) {
  for (const answer of answers) {
    bloc.addUserText(answer);
    await settle();
  }
}

/**
 * In the order of the questions: name, e-mail, its confirmation, phone, birth date and CPF, which
 * land in messages 3, 5, 7, 9, 11 and 13.
 */
const ANSWERS = [
  'ANA BEATRIZ SOUZA',
  'ANA@EXEMPLO.COM',
  'ANA@EXEMPLO.COM',
  '(11) 98765-4321',
  '17/05/1990',
  '418.375.962-55',
];

describe('ChatBLoC', () => {
  it('reveals the questions one by one, keeps a wrong answer with its error, and ends with the closing line', async () => {
    const { bloc, newest } = chat();
    await settle();
    expect(newest().map((message) => message.id)).toEqual(['2', '1', '0']);
    bloc.addUserText('ANA');
    // The wrong answer is stored in message 3 all the same, with the error line placed in front of
    // it as the newest.
    expect(newest().slice(0, 2)).toEqual([
      { id: 'e', authorId: '1', text: 'invalid_name' },
      { id: '3', authorId: '0', text: 'ANA' },
    ]);
    // The question has not advanced, so the next answer overwrites message 3 instead of adding
    // one.
    expect(bloc.inputType).toBe(ChatInputTypeEnum.name);
    await answerAll(bloc, ANSWERS);
    // The CPF is message 13 and the reveal runs to a count of 15, so the last message shown is 14.
    expect(newest()[0].id).toBe('14');
    expect(newest().find((message) => message.id === '3')?.text).toBe('ANA BEATRIZ SOUZA');
    bloc.dispose();
  });

  it('corrects the e-mail and its confirmation together once the confirmation is given', async () => {
    const { bloc, newest } = chat();
    await settle();
    await answerAll(bloc, ANSWERS.slice(0, 2));
    // Before the confirmation, only the e-mail changes; the confirmation must then match it.
    bloc.editUserText('5', 'BIA@EXEMPLO.COM');
    await answerAll(bloc, ['ANA@EXEMPLO.COM']);
    // The confirmation is compared with message 5 as it stands now, so the address typed first no
    // longer matches.
    expect(newest()[0]).toEqual({ id: 'e', authorId: '1', text: 'emails_must_match' });
    await answerAll(bloc, ['BIA@EXEMPLO.COM']);
    // The chat is now past the confirmation, so editing message 7 rewrites message 5 as well.
    bloc.editUserText('7', 'ANA@ZENTRA.COM');
    const texts = Object.fromEntries(newest().map((message) => [message.id, message.text]));
    expect([texts['5'], texts['7']]).toEqual(['ANA@ZENTRA.COM', 'ANA@ZENTRA.COM']);
    bloc.dispose();
  });

  it('creates the lead once: after a failed information send, "its ok" again only sends the information', async () => {
    const { bloc, service, tokens } = chat();
    await settle();
    await answerAll(bloc, ANSWERS);
    // Lead creation still succeeds, so the bloc keeps the token before the information send fails,
    // and the second finish can reuse it.
    service.fail('sendLeadInformation', 'Tente de novo');
    await bloc.finish();
    expect(tokens).toEqual([{ kind: 'error', error: new FailureMessage(null, readyText('Tente de novo')) }]);
    service.succeed('sendLeadInformation');
    await bloc.finish();
    expect(tokens.at(-1)).toEqual({ kind: 'value', value: 'fake-lead-token' });
    expect(service.callsOf('createLead')).toEqual([['41837596255', 'ANA@EXEMPLO.COM', 'ANA BEATRIZ SOUZA']]);
    const sends = service.callsOf('sendLeadInformation');
    expect(sends).toHaveLength(2);
    const [birthday, cpf, phone, token] = sends[1] as [{ toIsoString(): string }, string, string, string];
    // The masks are stripped from CPF and phone, and the birth date goes out as local midnight
    // with no zone.
    expect([birthday.toIsoString(), cpf, phone, token]).toEqual([
      '1990-05-17T00:00:00.000',
      '41837596255',
      '11987654321',
      'fake-lead-token',
    ]);
    bloc.dispose();
  });

  it('creates a new lead when the CPF changed after the first was made', async () => {
    const { bloc, service } = chat();
    await settle();
    await answerAll(bloc, ANSWERS);
    service.fail('sendLeadInformation', 'Tente de novo');
    await bloc.finish();
    service.succeed('sendLeadInformation');
    // The CPF question stays open after the last answer, so this text replaces message 13. It no
    // longer equals the CPF the lead was made with, which forces a second creation.
    await answerAll(bloc, ['527.149.380-60']);
    await bloc.finish();
    expect(service.callsOf('createLead').map(([cpf]) => cpf)).toEqual(['41837596255', '52714938060']);
    bloc.dispose();
  });

  it('tells a reply without a token as a failure and sends nothing more', async () => {
    const { bloc, service, tokens } = chat();
    await settle();
    await answerAll(bloc, ANSWERS);
    // The token is the part after the first space. This reply has none, so finish fails before it
    // reaches the information send.
    service.createLead = async () => 'Bearer';
    await bloc.finish();
    expect(tokens.map((event) => event.kind)).toEqual(['error']);
    expect(service.callsOf('sendLeadInformation')).toEqual([]);
    bloc.dispose();
  });
});
