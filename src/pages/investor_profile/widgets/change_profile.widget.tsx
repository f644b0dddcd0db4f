import Box from '@mui/material/Box';
import { QuestionsDialogModel } from '../../../models/unification_terms/questions_dialog.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { withName } from '../../../utils/navigation/navigator_state';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** The button, as the broker writes it. */
const CHANGE_PROFILE = 'Alterar Perfil';

/**
 * Answers the questionnaire again, in place of this page; once the new profile is confirmed, a fresh
 * profile page opens. The questionnaire's step circles do not navigate from here.
 */
export function ChangeProfile() {
  const navigator = useNavigator();
  return (
    <Box sx={{ px: '16px' }}>
      <ZentraButton
        label={CHANGE_PROFILE}
        type={ZentraButtonType.primary}
        onPressed={() =>
          void navigator.pushNamedAndRemoveUntil('/unificationtermsquestionsform', withName('/index'), {
            arguments: new QuestionsDialogModel('/investorprofile', null, true),
          })
        }
      />
    </Box>
  );
}
