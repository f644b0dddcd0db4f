import { useEffect, useRef } from 'react';
import { showsPreview } from '../../../blocs/unification_terms/profile_preview';
import { QuestionsFormBLoC } from '../../../blocs/unification_terms/questions_form.bloc';
import type { QuestionsDialogModel } from '../../../models/unification_terms/questions_dialog.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { ProfileResultPage } from '../widgets/profile_result_page.widget';
import { PreviewSuitabilityInformation } from './widgets/preview_suitability_information.widget';

/**
 * "/previewquestionsdialog": the trial of the answers. A new profile that cancels products says so and
 * lets the customer go back to the answers; any other outcome goes straight on to the confirmation.
 */
export default function PreviewQuestionsDialog({ argument }: { readonly argument: QuestionsDialogModel }) {
  const navigator = useNavigator();
  const bloc = useBloc(
    () => new QuestionsFormBLoC(),
    (started) => {
      started.onChangedQuestionsAnswered(argument.answers ?? []);
      void started.checkInvestorProfile();
    },
  );
  const result = useStream(bloc.resultQuestions);
  const confirm = () =>
    void navigator.pushReplacementNamed('/confirmquestionsdialog', { arguments: argument });
  const straightOn = result.state === 'value' && !showsPreview(result.value);
  const replaced = useRef(false);
  useEffect(() => {
    // Without a preview the confirmation replaces this page, once.
    if (!straightOn || replaced.current) return;
    replaced.current = true;
    void navigator.pushReplacementNamed('/confirmquestionsdialog', { arguments: argument });
  }, [straightOn, navigator, argument]);

  return (
    <ProfileResultPage
      title="lbl_preview_profile"
      result={result}
      onRetry={() => void bloc.checkInvestorProfile()}
      information={(value) => (showsPreview(value) ? <PreviewSuitabilityInformation result={value} /> : null)}
      actions={[
        { label: 'lbl_continue', onPressed: confirm },
        { label: 'lbl_tooltip_back_btn', onPressed: () => navigator.pop() },
      ]}
    />
  );
}
