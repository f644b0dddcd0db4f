import { map, type Observable } from 'rxjs';
import { failureMessage } from '../../infra/failure_message';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { ChatInputModel } from '../../models/chat_input.model';
import { CHAT_BROKER, CHAT_PROSPECT, type ChatMessage } from '../../models/chat_message.model';
import { ChatInputTypeEnum } from '../../models/enums/chat_input_type.enum';
import { ServerDateTime } from '../../models/server_date_time';
import { UserRegisterService } from '../../services/user_register.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import {
  birthdayCheck,
  birthdayToDate,
  cpfCheck,
  emailCheck,
  nameCheck,
  phoneCheck,
  sameTextCheck,
} from './chat_answer_checks';

export interface ChatCollaborators {
  readonly service: UserRegisterService;
  /** The device's clock: the birth date's bounds are read from it. */
  readonly now: () => Date;
  /** Waits the typing indicator's beat. */
  readonly wait: (ms: number) => Promise<void>;
}

/** The script's broker lines, by message id; the other ids hold the answers. */
const BROKER_LINES: Readonly<Record<number, TranslationKey>> = {
  0: 'question_name_1',
  1: 'question_name_2',
  2: 'question_name_3',
  4: 'question_email',
  6: 'question_confirm_email',
  8: 'question_phone',
  10: 'question_birthdate',
  12: 'question_cpf',
  14: 'Thanks_for_the_information',
};
const SCRIPT_LENGTH = 15;
const TYPING_BEAT_MS = 300;
const TYPING_DOTS = 3;
const EMAIL_MESSAGE = 5;
const CONFIRMATION_MESSAGE = 7;
const ORDER = [
  ChatInputTypeEnum.name,
  ChatInputTypeEnum.email,
  ChatInputTypeEnum.confirmEmail,
  ChatInputTypeEnum.phone,
  ChatInputTypeEnum.birthday,
  ChatInputTypeEnum.cpf,
];

const brokerMessage = (id: string, text: string): ChatMessage => ({ id, authorId: CHAT_BROKER, text });

/** The lead the chat created, and the answers it was created with. */
interface CreatedLead {
  readonly token: string;
  readonly name: string;
  readonly email: string;
  readonly cpf: string;
}

/**
 * The onboarding chat: a script of questions revealed one at a time, each answer checked as it is
 * sent and correctable later, and at the end a lead created with the answers. The lead is created
 * once per chat: sending again only sends the information, unless the name, e-mail or CPF changed.
 */
export class ChatBLoC extends Disposeable {
  private readonly use: ChatCollaborators;
  private readonly script: ChatMessage[] = Array.from({ length: SCRIPT_LENGTH }, (_, index) =>
    index in BROKER_LINES
      ? brokerMessage(String(index), BROKER_LINES[index])
      : { id: String(index), authorId: CHAT_PROSPECT, text: '' },
  );
  private readonly inputsByType: Map<ChatInputTypeEnum, ChatInputModel>;
  /** The answer messages' ids to their inputs. */
  readonly inputsByMessageId: ReadonlyMap<string, ChatInputModel>;
  private readonly visibleCount = new ValueSubject(0);
  private readonly errorText = new ValueSubject<TranslationKey | null>(null);
  private readonly typingDots = new ValueSubject<number | null>(0);
  private readonly inputTypeSubject = new ValueSubject(ChatInputTypeEnum.name);
  private readonly createdToken = new PublishSubject<string>();
  private created: CreatedLead | null = null;

  /** The lead token once the lead is made, or the failure's `FailureMessage`. */
  readonly token$: Observable<StreamEvent<string>> = this.createdToken.stream;

  /** The conversation, newest first: the messages shown, then the error or the typing dots. */
  readonly messages$: Observable<StreamEvent<ChatMessage[]>> = combineLatestEvents<unknown, ChatMessage[]>(
    [this.visibleCount.stream, this.errorText.stream, this.typingDots.stream],
    ([count, error, dots]) => {
      const shown = this.script.slice(0, count as number);
      if (error) shown.push(brokerMessage('e', error as string));
      else if (typeof dots === 'number') shown.push(brokerMessage('l', '.'.repeat(Math.max(dots, 0))));
      return shown.reverse();
    },
  );

  /** The input of the question being answered. */
  readonly input$: Observable<StreamEvent<ChatInputModel>> = this.inputTypeSubject.stream.pipe(
    map((event) => (event.kind === 'error' ? event : valueEvent(this.inputsByType.get(event.value)!))),
  );

  constructor(given: Partial<ChatCollaborators> = {}) {
    super();
    this.use = {
      service: given.service ?? locator.get(UserRegisterService),
      now: given.now ?? (() => new Date()),
      wait: given.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    };
    const inputs: [ChatInputTypeEnum, ChatInputModel][] = [
      [ChatInputTypeEnum.name, this.input(3, 'full_name', 'enter_your_full_name', 'name', null, nameCheck)],
      [ChatInputTypeEnum.email, this.input(5, 'E-mail', 'enter_your_email', 'email', null, emailCheck)],
      [
        ChatInputTypeEnum.confirmEmail,
        this.input(7, 'email_confirmation', 'confirm_your_email', 'email', null, this.emailMatches),
      ],
      [
        ChatInputTypeEnum.phone,
        this.input(9, 'cell_phone', 'enter_your_phone', 'number', '(00) 00000-0000', phoneCheck),
      ],
      [
        ChatInputTypeEnum.birthday,
        this.input(
          11,
          'lbl_birth_date',
          'enter_your_birthdate',
          'number',
          '00/00/0000',
          birthdayCheck(this.use.now),
        ),
      ],
      [ChatInputTypeEnum.cpf, this.input(13, 'CPF', 'enter_your_cpf', 'number', '000.000.000-00', cpfCheck)],
    ];
    this.inputsByType = new Map(inputs);
    this.inputsByMessageId = new Map(inputs.map(([, model]) => [String(model.messageIndex), model]));
    void this._take(3);
  }

  get inputType(): ChatInputTypeEnum {
    return this.inputTypeSubject.value ?? ChatInputTypeEnum.name;
  }

  /** Past the confirmation: the e-mail and its confirmation are corrected together. */
  get hasConfirmEmail(): boolean {
    return this.inputType > ChatInputTypeEnum.confirmEmail;
  }

  /** The e-mail confirmation as the edit sheet checks it: against the e-mail typed beside it. */
  confirmationAgainst(email: () => string): ChatInputModel {
    return this.inputsByType
      .get(ChatInputTypeEnum.confirmEmail)!
      .copyWith({ validator: sameTextCheck(email) });
  }

  get phone(): string {
    return this.script[9].text.replace(/\D/g, '');
  }

  get cpf(): string {
    return this.script[13].text.replace(/\D/g, '');
  }

  get birthday(): Date | null {
    return birthdayToDate(this.script[11].text);
  }

  /** Takes an answer to the question open: a wrong one is told and the question stays open. */
  addUserText(text: string): void {
    const model = this.inputsByType.get(this.inputType)!;
    const index = model.messageIndex;
    this.script[index] = { ...this.script[index], text };
    this.visibleCount.add(index + 1);
    const error = model.validator?.(text);
    if (error) return this.errorText.add(error);
    this.errorText.add(null);
    if (this.inputType !== ChatInputTypeEnum.cpf)
      this.inputTypeSubject.add(ORDER[ORDER.indexOf(this.inputType) + 1]);
    void this._take(index + 2);
  }

  /** Replaces an earlier answer; past the confirmation, the e-mail and its confirmation go together. */
  editUserText(messageId: string, text: string): void {
    const ids =
      this.hasConfirmEmail &&
      (messageId === String(EMAIL_MESSAGE) || messageId === String(CONFIRMATION_MESSAGE))
        ? [EMAIL_MESSAGE, CONFIRMATION_MESSAGE]
        : [Number(messageId)];
    for (const id of ids) this.script[id] = { ...this.script[id], text };
    this.visibleCount.add(this.visibleCount.value ?? 0);
  }

  /** Creates the lead (once) and sends its information; the token, or the failure, on `token$`. */
  async finish(): Promise<void> {
    try {
      const answers = { name: this.script[3].text, email: this.script[EMAIL_MESSAGE].text, cpf: this.cpf };
      const created = this.created;
      const sameLead =
        created &&
        created.name === answers.name &&
        created.email === answers.email &&
        created.cpf === answers.cpf;
      const token = sameLead ? created.token : await this.createLead(answers);
      const birthday = this.birthday;
      await this.use.service.sendLeadInformation(
        birthday && new ServerDateTime(birthday),
        this.cpf,
        this.phone,
        token,
      );
      this.createdToken.add(token);
    } catch (error) {
      this.createdToken.addError(failureMessage(error));
    }
  }

  private async createLead(answers: Omit<CreatedLead, 'token'>): Promise<string> {
    const reply = await this.use.service.createLead(answers.cpf, answers.email, answers.name);
    const token = reply.split(' ')[1];
    if (!token) throw new TypeError('The reply carries no lead token');
    this.created = { ...answers, token };
    return token;
  }

  /** Reveals the script up to `target` messages, the typing dots before each, the input off meanwhile. */
  private async _take(target: number): Promise<void> {
    this.setInputEnabled(false);
    do {
      for (let dots = 1; dots <= TYPING_DOTS; dots++) {
        this.typingDots.add(dots);
        await this.use.wait(TYPING_BEAT_MS);
        if (this.visibleCount.isClosed) return;
      }
      this.visibleCount.add((this.visibleCount.value ?? 0) + 1);
    } while ((this.visibleCount.value ?? 0) < target);
    this.typingDots.add(null);
    this.setInputEnabled(true);
  }

  private setInputEnabled(enabled: boolean): void {
    const type = this.inputType;
    this.inputsByType.set(type, this.inputsByType.get(type)!.copyWith({ enabled }));
    this.inputTypeSubject.add(type);
  }

  /** The confirmation of the e-mail: the answer of message 5, to the letter. */
  private readonly emailMatches = sameTextCheck(() => this.script[EMAIL_MESSAGE].text);

  private input(
    messageIndex: number,
    label: TranslationKey,
    hint: TranslationKey,
    keyboard: ChatInputModel['keyboardType'],
    mask: string | null,
    validator: ChatInputModel['validator'],
  ): ChatInputModel {
    return new ChatInputModel(messageIndex, label, hint, false, keyboard, mask, validator);
  }

  dispose(): void {
    this.visibleCount.close();
    this.inputTypeSubject.close();
    this.errorText.close();
    this.typingDots.close();
    this.createdToken.close();
  }
}
