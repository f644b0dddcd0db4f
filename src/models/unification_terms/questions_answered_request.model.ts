import type { JsonMap } from '../json_reader';
import type { QuestionsFormModel } from './questions_form.model';

/** The body of the profile's trial and of its definition: the answers, in order. */
export class QuestionsAnsweredRequestModel {
  constructor(readonly questionsAnswered: readonly QuestionsFormModel[] | null = null) {}

  toJson(): JsonMap {
    return this.questionsAnswered === null
      ? {}
      : { questionsAnswered: this.questionsAnswered.map((answer) => answer.toJson()) };
  }
}
