import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';

/** Opens the onboarding chat for someone who is not a customer yet. */
export function RegisterTarvo() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ZentraButton
        label={t('lbl_not_registered')}
        type={ZentraButtonType.primary}
        flat
        onPressed={() => navigator.pushNamed('/chat')}
      />
    </Box>
  );
}
