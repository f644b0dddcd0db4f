/*
 * Draws one question as a card with either radio buttons or checkboxes and reports each choice to
 * the shared QuestionsFormBLoC. The card keeps no answer itself. A choice is written into the bloc
 * by onChange, and onSelected reruns the check over the questions. The result returns through
 * notSelectedNumbers, which decides whether this card has its red frame.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { QuestionsFormBLoC } from '../../../../blocs/unification_terms/questions_form.bloc';
import { QuestionsFormTypeEnum } from '../../../../models/enums/questions_form_type.enum';
import type { QuestionsFormResponseModel } from '../../../../models/unification_terms/questions_form_response.model';
import { useExtendedColorScheme } from '../../../../themes/theme_customization';
import { debugPrint } from '../../../../utils/helper/debug_print';
import { useStream } from '../../../../utils/stream/use_stream';
import { CheckboxGroup } from '../../../../widgets/grouped_buttons/check_box_group.widget';
import { RadioButtonGroup } from '../../../../widgets/grouped_buttons/radio_button_group.widget';

export interface QuestionCardProps {
  readonly bloc: QuestionsFormBLoC;
  readonly question: QuestionsFormResponseModel;
  /** The number the page names the question by. */
  readonly number: number;
}

/** One question with its answers; a red frame while the last check found it unanswered. */
export function QuestionCard({ bloc, question, number }: QuestionCardProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Unique to each card, so every group on the page is named by its own heading.
  const labelId = useId();
  const unanswered = useStream(bloc.notSelectedNumbers);
  // With number 2, a list of [2, 5] marks the card and [5] does not. Before the first value, or
  // after an error, the card stays unmarked.
  const open = unanswered.state === 'value' && unanswered.value.includes(number);
  // Answers reach the bloc as these label texts, not as positions. Missing options give an empty
  // list, and an option without a value gives an empty label.
  const labels = (question.options ?? []).map((option) => option.value ?? '');
  const labelStyle = { color: scheme.neutral7 };
  // Runs on selection so that the frame follows the answers without another press of the next
  // button.
  const validate = () => void bloc.validityQuestions();
  // Only the radioButton type gets radio buttons; any other type, a missing one included, falls
  // through to the checkboxes.
  return (
    <Card
      role="group"
      aria-labelledby={labelId}
      aria-invalid={open}
      elevation={5}
      sx={{ p: '8px', mb: '10px', ...(open ? { border: '3px solid red', borderRadius: '10px' } : {}) }}
    >
      <Typography id={labelId} variant="bodyLarge" component="h2" sx={{ p: '8px' }}>
        {question.label}
      </Typography>
      {question.type === QuestionsFormTypeEnum.radioButton ? (
        <RadioButtonGroup
          aria-label={question.label ?? t('question')}
          labels={labels}
          questionAnswer={question.questionAnswer}
          labelStyle={labelStyle}
          onChange={(label, index, questionAnswer) => {
            // The index serves this log line only; the bloc gets the label and the question's key.
            debugPrint(`[QuestionsForm] radio ${index} of ${questionAnswer}`);
            bloc.onchagedRadioButton(label, questionAnswer);
          }}
          onSelected={validate}
        />
      ) : (
        <CheckboxGroup
          labels={labels}
          questionAnswer={question.questionAnswer}
          checked={bloc.checkedTextsList}
          labelStyle={labelStyle}
          onChange={(isChecked, label, index, questionAnswer) => {
            debugPrint(`[QuestionsForm] check box ${index} of ${questionAnswer}: ${isChecked}`);
            // Unlike a radio choice, this also passes isChecked, because a box can be cleared as
            // well as ticked.
            bloc.onchagedCheckbox(isChecked, label, question.questionAnswer);
          }}
          onSelected={validate}
        />
      )}
    </Card>
  );
}
