import { QuestionsFormBLoC } from '../../../blocs/unification_terms/questions_form.bloc';
import type { QuestionsDialogModel } from '../../../models/unification_terms/questions_dialog.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { withName } from '../../../utils/navigation/navigator_state';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { ProfileResultPage } from '../widgets/profile_result_page.widget';
import { SuitabilityInformation } from './widgets/suitability_information.widget';

/**
 * "/confirmquestionsdialog": defines the profile as it opens (leaving does not undo it), shows it and
 * leads on: to the next route of the flow right above the home, or back to the home; "lbl_redo" goes
 * back to the questionnaire and its answers.
 */
export default function ConfirmDialogQuestionsForm({
  argument,
}: {
  readonly argument: QuestionsDialogModel;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(
    () => new QuestionsFormBLoC(),
    (started) => {
      started.onChangedQuestionsAnswered(argument.answers ?? []);
      void started.sendQuestionsForm();
    },
  );
  const result = useStream(bloc.resultQuestions);
  const done = () => {
    const toHome = withName('/index');
    if (argument.nextRoute === null) navigator.popUntil(toHome);
    else void navigator.pushNamedAndRemoveUntil(argument.nextRoute, toHome);
  };

  return (
    <ProfileResultPage
      title="lbl_confirm_profile"
      result={result}
      onRetry={() => void bloc.sendQuestionsForm()}
      information={(value) => <SuitabilityInformation result={value} />}
      actions={[
        { label: 'lbl_done', onPressed: done },
        {
          label: 'lbl_redo',
          onPressed: () => navigator.popUntil(withName('/unificationtermsquestionsform')),
        },
      ]}
    />
  );
}
