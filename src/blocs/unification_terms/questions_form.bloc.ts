import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { failureText } from '../../infra/failure_text';
import { QuestionsFormModel } from '../../models/unification_terms/questions_form.model';
import type { QuestionsFormResponseModel } from '../../models/unification_terms/questions_form_response.model';
import type { ResultQuestionsResponseModel } from '../../models/unification_terms/result_questions_response.model';
import { UnificationTermsService } from '../../services/unification_terms.service';
import { readyText, type MessageText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ConfirmAccessBLoC } from '../account/confirm_access.bloc';
import { UnificationTermsBLoC } from './unification_terms.bloc';

export interface QuestionsFormBLoCCollaborators {
  readonly unificationTermsService: UnificationTermsService;
  readonly unificationTerms: UnificationTermsBLoC;
  /** Reads the signed-in user again, with the profile just defined. */
  readonly updateUser: () => Promise<void>;
}

/** The number the page names a question by: its id plus one, or its position when it has no id. */
export function questionNumber(question: QuestionsFormResponseModel, position: number): number {
  return (question.id ?? position) + 1;
}

/** The pieces of the message naming the unanswered questions, to be joined without separators. */
export function notSelectedPieces(numbers: readonly number[]): MessageText[] {
  if (numbers.length === 1) return ['question', readyText(String(numbers[0])), 'notresponse'];
  const pieces: MessageText[] = ['questions'];
  numbers.forEach((number, index) => {
    pieces.push(readyText(String(number)));
    if (index < numbers.length - 2) pieces.push(readyText(','));
    if (index === numbers.length - 2) pieces.push('and');
  });
  pieces.push('not_response');
  return pieces;
}

/**
 * The suitability questionnaire of one page: the questions, the answers chosen, which questions are
 * still open, and the trial and the definition of the profile the answers give.
 */
export class QuestionsFormBLoC implements Disposeable {
  /** A radio question's key to its chosen alternative, in the order first answered. */
  readonly radioAnswers = new Map<number, number>();
  /** A ticked alternative to its question's key, in ticking order. */
  readonly checkboxAnswers = new Map<number, number>();
  private readonly use: Omit<QuestionsFormBLoCCollaborators, 'updateUser'>;
  private readonly updateUser: () => Promise<void>;
  private readonly questionsSubject = ValueSubject.empty<QuestionsFormResponseModel[]>();
  /** The texts of every ticked box of every check-box question, in ticking order; changed in place. */
  private readonly checkedTextsSubject = new ValueSubject<string[]>([]);
  private readonly notSelectedMessageSubject = new ValueSubject<MessageText[] | null>([]);
  private readonly notSelectedSubject = new ValueSubject<number[]>([]);
  private readonly questionsAnsweredSubject = new ValueSubject<QuestionsFormModel[]>([]);
  private readonly resultQuestionsSubject = ValueSubject.empty<ResultQuestionsResponseModel>();
  private readonly showAlertSubject = new PublishSubject<boolean>();

  readonly questions = this.questionsSubject.stream;
  readonly checkedTexts = this.checkedTextsSubject.stream;
  readonly notSelectedMessage = this.notSelectedMessageSubject.stream;
  readonly notSelectedNumbers = this.notSelectedSubject.stream;
  readonly resultQuestions: Observable<StreamEvent<ResultQuestionsResponseModel>> =
    this.resultQuestionsSubject.stream;
  readonly showAlert = this.showAlertSubject.stream;

  constructor(given: Partial<QuestionsFormBLoCCollaborators> = {}) {
    this.use = locator.collaborators<Omit<QuestionsFormBLoCCollaborators, 'updateUser'>>(
      { unificationTermsService: UnificationTermsService, unificationTerms: UnificationTermsBLoC },
      given,
    );
    this.updateUser = given.updateUser ?? (() => ConfirmAccessBLoC.updateUser());
  }

  get questionsAnswered(): QuestionsFormModel[] {
    return this.questionsAnsweredSubject.value ?? [];
  }

  get notSelected(): number[] {
    return this.notSelectedSubject.value ?? [];
  }

  /** The checked texts as they stand: the check-box groups read this very list. */
  get checkedTextsList(): string[] {
    return this.checkedTextsSubject.value ?? [];
  }

  onChangedQuestionsAnswered(answers: readonly QuestionsFormModel[]): void {
    this.questionsAnsweredSubject.add([...answers]);
  }

  onChangedAlert(show: boolean): void {
    this.showAlertSubject.add(show);
  }

  /** Loads the questions; one without answers to choose from cannot be shown, and fails the list. */
  async getQuestions(): Promise<void> {
    try {
      const questions = await this.use.unificationTermsService.getQuestionsForm();
      if (questions.some((question) => question.options === null)) {
        throw new TypeError('A question arrived without options');
      }
      this.questionsSubject.add(questions);
    } catch (error) {
      this.questionsSubject.addError(failureText(error));
    }
  }

  onchagedRadioButton(label: string, questionAnswer: number): void {
    for (const option of this.optionsOf(label, questionAnswer)) {
      if (option.alternative !== null) this.radioAnswers.set(questionAnswer, option.alternative);
    }
  }

  onchagedCheckbox(isChecked: boolean, label: string, questionAnswer: number): void {
    const texts = this.checkedTextsList;
    const options = this.optionsOf(label, questionAnswer);
    if (isChecked) {
      for (const option of options) {
        if (option.alternative !== null) this.checkboxAnswers.set(option.alternative, questionAnswer);
        texts.push(label);
      }
    } else {
      for (const option of options) {
        if (option.alternative !== null) this.checkboxAnswers.delete(option.alternative);
      }
      const at = texts.indexOf(label);
      if (at >= 0) texts.splice(at, 1);
    }
  }

  /**
   * The answers as they will be sent (radio answers first, then the ticked boxes) and the numbers of
   * the questions without an answer, with the message that names them.
   */
  async validityQuestions(): Promise<void> {
    const answers = [
      ...[...this.radioAnswers].map(
        ([questionAnswer, alternative]) => new QuestionsFormModel(alternative, questionAnswer),
      ),
      ...[...this.checkboxAnswers].map(
        ([alternative, questionAnswer]) => new QuestionsFormModel(alternative, questionAnswer),
      ),
    ];
    const unanswered = (this.questionsSubject.value ?? [])
      .map((question, position) => ({ question, number: questionNumber(question, position) }))
      .filter(({ question }) => !answers.some((answer) => answer.questionAnswer === question.questionAnswer))
      .map(({ number }) => number);
    this.questionsAnsweredSubject.add(answers);
    this.notSelectedSubject.add(unanswered);
    this.notSelectedMessageSubject.add(unanswered.length > 0 ? notSelectedPieces(unanswered) : null);
  }

  /** The trial: the profile the answers would give and what it would cancel. */
  async checkInvestorProfile(): Promise<void> {
    try {
      this.resultQuestionsSubject.add(
        await this.use.unificationTermsService.checkInvestorProfile(this.questionsAnswered),
      );
    } catch (error) {
      this.resultQuestionsSubject.addError(failureText(error));
    }
  }

  /**
   * Defines the profile, then reads the signed-in user again so the whole app sees it, and refreshes the
   * step flags: the product pages' gate acts on them.
   */
  async sendQuestionsForm(): Promise<void> {
    try {
      this.resultQuestionsSubject.add(
        await this.use.unificationTermsService.defineInvestmentProfile(this.questionsAnswered),
      );
      await this.updateUser();
    } catch (error) {
      this.resultQuestionsSubject.addError(failureText(error));
      return;
    }
    await this.use.unificationTerms.getStep();
  }

  dispose(): void {
    this.questionsSubject.close();
    this.checkedTextsSubject.close();
    this.notSelectedMessageSubject.close();
    this.notSelectedSubject.close();
    this.questionsAnsweredSubject.close();
    this.resultQuestionsSubject.close();
    this.showAlertSubject.close();
  }

  private optionsOf(label: string, questionAnswer: number) {
    return (this.questionsSubject.value ?? [])
      .filter((question) => question.questionAnswer === questionAnswer)
      .flatMap((question) => question.options ?? [])
      .filter((option) => option.value === label);
  }
}
