/*
 * Arranges the username field and its access button in a scrolling form, with the links to
 * registration, presentation and call centre below. The field and the button are not wired to each
 * other here; the button reads the username from the login bloc. The back arrow depends on whether
 * there is a page underneath.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { CallCenterButton } from '../../../widgets/call_center_button.widget';
import { useCheckExitBuilder } from '../../../widgets/check_exit_builder/check_exit_builder.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { AboutZentra } from './about_zentra.widget';
import { AccessButton } from './access_button.widget';
import { BrandLogo } from './brand_logo.widget';
import { RegisterTarvo } from './register_tarvo.widget';
import { UsernameInput } from './username_input.widget';
import { readyText } from '../../../utils/i18n/translation_key';

/** The username face: the CPF or CNPJ is typed here. */
export function AccountNotSave() {
  const navigator = useNavigator();
  const checkExit = useCheckExitBuilder();
  // When this face was opened over the saved accounts, back returns to them. As the first route
  // there is nothing to pop, so the request goes to the exit check, if one is provided.
  const onBack = () => {
    if (navigator.canPop()) navigator.pop();
    else void checkExit?.handleOnPop();
  };

  // Submitting is stopped because a browser would otherwise reload the page on Enter. The lower
  // group's automatic top margin pushes it to the bottom when there is height to spare.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title={readyText('')} onBack={onBack} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', px: 3, pb: 2, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ pt: 4 }}>
          <BrandLogo />
        </Box>
        <Stack spacing={2.5} sx={{ pt: 3 }}>
          <UsernameInput />
          <AccessButton label="lbl_go_on" savedMode={false} />
        </Stack>
        <Stack spacing={0.5} sx={{ mt: 'auto', pt: 4 }}>
          <RegisterTarvo />
          <AboutZentra />
          <CallCenterButton />
        </Stack>
      </Box>
    </Box>
  );
}
