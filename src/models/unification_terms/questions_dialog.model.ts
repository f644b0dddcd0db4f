import type { ArgumentFreeRoute } from '../../utils/navigation/route_map';
import type { QuestionsFormModel } from './questions_form.model';

/** The argument of the questionnaire and of its preview and confirmation. */
export class QuestionsDialogModel {
  constructor(
    /** The route to open once the new profile is confirmed. */
    readonly nextRoute: ArgumentFreeRoute | null = null,
    readonly answers: readonly QuestionsFormModel[] | null = null,
    /** True stops the step circles of the header from navigating. */
    readonly blockedNavigation: boolean | null = null,
  ) {}
}
