import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import { QuestionsDialogModel } from '../../models/unification_terms/questions_dialog.model';
import type { QuestionsFormModel } from '../../models/unification_terms/questions_form.model';
import type { ResultQuestionsResponseModel } from '../../models/unification_terms/result_questions_response.model';
import { readyText, type MessageText } from '../../utils/i18n/translation_key';

/**
 * The argument the questionnaire hands its preview: the caller's next route, or else the terms and
 * products while they are not known to be accepted; the answers; circles that navigate.
 */
export function previewDialogOf(
  argument: QuestionsDialogModel | undefined,
  answers: readonly QuestionsFormModel[],
  held: UnificationTermsStepResponseModel | undefined,
): QuestionsDialogModel {
  const nextRoute =
    argument?.nextRoute ?? (held?.isAcceptTermsAndProducts === true ? null : '/termsandproducts');
  return new QuestionsDialogModel(nextRoute, answers, false);
}

/** The preview shows only a change of profile that cancels products; anything else goes to the confirmation. */
export function showsPreview(result: ResultQuestionsResponseModel): boolean {
  return result.previousProfile !== null && (result.canceledProducts?.length ?? 0) > 0;
}

/** The preview's sentence on the profile change, as pieces to join without separators. */
export function previewSentenceOf(result: ResultQuestionsResponseModel): MessageText[] {
  const name = readyText(result.currentProfile.currentProfileName ?? '');
  const opening: MessageText[] =
    result.currentProfile.currentProfileName === result.previousProfile
      ? ['lbl_preview_suitability_information_4']
      : [
          'lbl_preview_suitability_information_5',
          readyText(result.previousProfile ?? ''),
          'lbl_preview_suitability_information_6',
        ];
  return [...opening, name, readyText('.')];
}
