import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SaveElectronicSignatureBloC } from '../../../blocs/app_settings/save_electronic_signature.bloc';
import { useBloc } from '../../../utils/stream/use_bloc';
import { ConfirmSaveDialog } from './confirm_save_dialog.widget';
import { SettingRow } from './setting_row.widget';

/**
 * Remember the signature until logout: turning it on asks for the signature, and the switch moves
 * only once the server confirmed it; turning it off forgets it.
 */
export function BodySaveElectronicSignature() {
  const { t } = useTranslation();
  const bloc = useBloc(() => new SaveElectronicSignatureBloC());
  const [asking, setAsking] = useState(false);

  const onChanged = (on: boolean) => {
    bloc.cleanTextForm();
    if (on) setAsking(true);
    else bloc.disableSwitch();
  };

  return (
    <>
      <SettingRow
        label={t('lbl_save_eletronic_signature')}
        value={bloc.switchStateStream}
        onChanged={onChanged}
      />
      {asking && <ConfirmSaveDialog bloc={bloc} onClose={() => setAsking(false)} />}
    </>
  );
}
