import { QuestionsFormTypeEnum } from '../enums/questions_form_type.enum';
import type { JsonMap } from '../json_reader';
import { optionalInt, optionalList, optionalText, requiredCode } from '../strict_json_reader';
import { Options } from './options.model';

/** One question of the suitability questionnaire. */
export class QuestionsFormResponseModel {
  /** The question's position; the page names it by `id` + 1. None when the server sends none. */
  id: number | null = null;
  /** The question's key, sent back with each chosen alternative. */
  questionAnswer = 0;
  label: string | null = null;
  /** The answers to choose from, in the server's order; none when the server sends none. */
  options: Options[] | null = null;
  type: QuestionsFormTypeEnum = QuestionsFormTypeEnum.checkbox;

  static fromJson(json: JsonMap): QuestionsFormResponseModel {
    const model = new QuestionsFormResponseModel();
    model.id = optionalInt(json, 'id');
    const questionAnswer = optionalInt(json, 'questionAnswer');
    if (questionAnswer === null) throw new TypeError('"questionAnswer" must be present');
    model.questionAnswer = questionAnswer;
    model.label = optionalText(json, 'label');
    model.options = optionalList(json, 'options', Options.fromJson);
    model.type = requiredCode<QuestionsFormTypeEnum>(json, 'type', QuestionsFormTypeEnum);
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      questionAnswer: this.questionAnswer,
      label: this.label,
      options: this.options?.map((option) => option.toJson()) ?? null,
      type: this.type,
    };
  }
}
