/*
 * Loads the suitability questions, collects the answers and passes them on to the profile preview.
 * A single QuestionsFormBLoC is shared by the page, the cards and the message: the cards write
 * answers into it and rerun its check, and the page reads the outcome. The next button runs the
 * same check and either raises the message or pushes the preview. The terms bloc only contributes
 * the current step to the argument built for that preview.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { questionNumber, QuestionsFormBLoC } from '../../../blocs/unification_terms/questions_form.bloc';
import { previewDialogOf } from '../../../blocs/unification_terms/profile_preview';
import { UnificationTermsStepEnum } from '../../../models/enums/unification_terms_step.enum';
import type { QuestionsDialogModel } from '../../../models/unification_terms/questions_dialog.model';
import type { QuestionsFormResponseModel } from '../../../models/unification_terms/questions_form_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { useAlertHelper } from '../../../widgets/alert_helper/use_alert_helper';
import { LoadedContent } from '../../../widgets/loaded_content.widget';
import { CustomAppBar } from '../../../widgets/unification_terms/custom_app_bar.widget';
import { useUnificationTerms } from '../../../widgets/unification_terms/use_unification_terms';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { QuestionCard } from './widgets/question_card.widget';

/** The message naming the open questions: shown from a press with questions open until one without. */
function NotSelectedMessage({ bloc }: { readonly bloc: QuestionsFormBLoC }) {
  const { t } = useTranslation();
  const shown = useStream(bloc.showAlert);
  const pieces = useStream(bloc.notSelectedMessage);
  // Both streams must hold a value and the flag must be true. Waiting and error states count as
  // hidden, so pieces alone never bring the message up.
  if (shown.state !== 'value' || !shown.value || pieces.state !== 'value') return null;
  return (
    <Typography role="alert" variant="bodyMedium" sx={{ color: 'red', p: '8px' }}>
      {pieces.value.map((piece) => translateString(piece, t)).join('')}
    </Typography>
  );
}

export interface QuestionsFormProps {
  /**
   * May be absent; blockedNavigation is then undefined, and previewDialogOf receives undefined in
   * place of an earlier argument.
   */
  readonly argument?: QuestionsDialogModel;
}

/**
 * "/unificationtermsquestionsform": the suitability questionnaire, the terms flow's second step and the
 * way to change the profile from the investor profile page. Every question needs an answer before the
 * answers go to the preview of the profile they give.
 */
export default function QuestionsForm({ argument }: QuestionsFormProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  const terms = useUnificationTerms();
  const bloc = useBloc(
    () => new QuestionsFormBLoC(),
    (started) => void started.getQuestions(),
  );
  const questions = useStream(bloc.questions);
  // The next button is drawn only once this stream has a value, whether or not its list is empty.
  const unanswered = useStream(bloc.notSelectedNumbers);

  const next = async () => {
    // The check has to finish before notSelected is read, otherwise the decision would rest on an
    // earlier result. One entry left gives 1 > 0, so the message is raised and nothing is pushed;
    // an empty list goes on to the preview.
    await bloc.validityQuestions();
    if (bloc.notSelected.length > 0) return bloc.onChangedAlert(true);
    // Lowered before leaving, since this page stays in the navigation stack and would still show
    // the message on return.
    bloc.onChangedAlert(false);
    // Pushed, not replaced: the back action of the preview pops, and that has to lead to these
    // answers.
    void navigator.pushNamed('/previewquestionsdialog', {
      arguments: previewDialogOf(argument, bloc.questionsAnswered, terms.step),
    });
  };

  // Given to LoadedContent as its child, which supplies the loaded list. The number worked out
  // here is the one each card looks up among the unanswered ones, so both must follow the same
  // numbering.
  const form = (list: QuestionsFormResponseModel[]) => (
    <Box sx={{ bgcolor: scheme.neutral2, p: '10px', minHeight: '100%', boxSizing: 'border-box' }}>
      {list.map((question, position) => (
        <QuestionCard
          key={question.questionAnswer}
          bloc={bloc}
          question={question}
          number={questionNumber(question, position)}
        />
      ))}
      <Box sx={{ height: 15 }} />
      <NotSelectedMessage bloc={bloc} />
      {unanswered.state === 'value' && (
        <Box sx={{ p: '5px' }}>
          <ZentraButton label={t('next_button')} type={ZentraButtonType.primary} onPressed={() => next()} />
        </Box>
      )}
    </Box>
  );

  return (
    <Box sx={{ height: '100%' }}>
      <CustomAppBar
        title="profile_investment"
        step={UnificationTermsStepEnum.questionsForm}
        blockedNavigation={argument?.blockedNavigation}
      >
        <LoadedContent snapshot={questions} onRetry={() => void bloc.getQuestions()}>
          {form}
        </LoadedContent>
      </CustomAppBar>
      {alerts}
    </Box>
  );
}
