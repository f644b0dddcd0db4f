import type { JsonMap } from '../json_reader';

/** One answer of the questionnaire: a chosen alternative of a question. */
export class QuestionsFormModel {
  constructor(
    readonly alternative: number,
    readonly questionAnswer: number,
  ) {}

  toJson(): JsonMap {
    return { alternative: this.alternative, questionAnswer: this.questionAnswer };
  }
}
