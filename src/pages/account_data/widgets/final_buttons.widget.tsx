import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataButton } from './account_data_button.widget';
import { BUTTON_GAP } from './controls_buttons.widget';
import { PreviousButton } from './previous_button.widget';

/**
 * The last section's foot: Previous, and "finish", on only when every section is valid, something
 * changed and no change is under analysis; it opens the review of the edited data and reloads the
 * editor once the review sent the change.
 */
export function FinalButtons() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useAccountDataBLoC();
  const review = async () => {
    const sent = await navigator.pushNamed('/accountdatareview', { arguments: bloc.accountData });
    if (sent === true) await bloc.getAccountData();
  };
  return (
    <Box sx={{ display: 'flex', gap: `${BUTTON_GAP}px` }}>
      <Box sx={{ flex: 1 }}>
        <PreviousButton />
      </Box>
      <Box sx={{ flex: 1 }}>
        <AccountDataButton
          label={t('finish')}
          onPressed={review}
          enabled={bloc.finalButtonEnabled$}
          type={ZentraButtonType.primary}
        />
      </Box>
    </Box>
  );
}
