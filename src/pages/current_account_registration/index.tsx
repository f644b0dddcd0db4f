/*
 * Draws the form that registers a bank account, with one bloc holding everything entered. The page
 * creates the bloc, asks it for the bank list and picks an error, a spinner or the form from that
 * stream's state. The fields get no bloc as a prop: they take it from the scope around the body,
 * write to it on change and read their state back from its streams. Saving goes through the save
 * button's confirmation, while cancel just pops the route.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CurrentAccountRegistrationBloC } from '../../blocs/current_account_registration.bloc';
import { BankAccountHolderRescueEnum } from '../../models/enums/bank_account_holder_rescue.enum';
import { BankAccountTypeRescueEnum } from '../../models/enums/bank_account_type_rescue.enum';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../widgets/zentra/progress_indicator.widget';
import { EnumFilterDropdown } from '../../widgets/zentra_filter/enum_filter_dropdown.widget';
import { RegistrationScope } from './registration_scope';
import { AccountInput, AgencyInput, DigitInput } from './widgets/account_text_input.widget';
import { BankInput } from './widgets/bank_input.widget';
import { JointAccountCpfInput } from './widgets/joint_account_cpf_input.widget';
import { MainAccountInput } from './widgets/main_account_input.widget';
import { SaveButton } from './widgets/save_button.widget';

/**
 * In a flex column children shrink by default; flexShrink 0 keeps the 16 px when room is short.
 */
const GAP = { height: 16, flexShrink: 0 } as const;

/** "/currentaccountregistration": a new bank account for withdrawals, saved with the electronic signature. */
export default function CurrentAccountRegistrationPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const alerts = useAlertHelper();
  // The second callback starts the load; its promise is dropped because the outcome is read from
  // the bankList stream below.
  const bloc = useBloc(
    () => new CurrentAccountRegistrationBloC(),
    (registration) => void registration.getBankList(),
  );
  const banks = useStream(bloc.bankList);

  let body;
  // With error and waiting ruled out, the last branch can read banks.value; an empty list still
  // draws the form.
  if (banks.state === 'error') {
    // The retry uses the same bloc, so the new answer arrives through the stream already followed
    // here.
    body = <GenericErrorDisplay onRetry={() => void bloc.getBankList()} />;
  } else if (banks.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // Enter in a field would make the browser submit the form and load a page, hence
    // preventDefault. With noValidate the browser adds no messages of its own.
    body = (
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ mx: 2, pt: 2, display: 'flex', flexDirection: 'column' }}
      >
        <BankInput banks={banks.value} />
        <EnumFilterDropdown
          enumeration={BankAccountTypeRescueEnum}
          enumName="BankAccountTypeRescueEnum"
          label="type"
          value={bloc.bankAccountType}
          onChanged={(type) => bloc.onChangeBankAccountType(type)}
        />
        <Box sx={GAP} />
        <AgencyInput />
        <Box sx={GAP} />
        <AccountInput />
        <Box sx={GAP} />
        <DigitInput />
        <EnumFilterDropdown
          enumeration={BankAccountHolderRescueEnum}
          enumName="BankAccountHolderRescueEnum"
          label="ownership"
          value={bloc.bankAccountHolder}
          onChanged={(holder) => bloc.onChangeBankAccountHolder(holder)}
        />
        <Box sx={GAP} />
        <JointAccountCpfInput />
        <Box sx={GAP} />
        <MainAccountInput />
        <Box sx={GAP} />
        <SaveButton />
        <Box sx={GAP} />
        <ZentraButton
          label={t('lbl_cancel')}
          type={ZentraButtonType.outline}
          onPressed={() => navigator.pop()}
        />
        <Box sx={GAP} />
      </Box>
    );
  }
  // The provider has to enclose the body, since the fields throw without it. The app bar and the
  // alerts stay up in all three states.
  return (
    <RegistrationScope value={bloc}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title="lbl_register_your_new_bank_account" subtitle="transfer" />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
        {alerts}
      </Box>
    </RegistrationScope>
  );
}
