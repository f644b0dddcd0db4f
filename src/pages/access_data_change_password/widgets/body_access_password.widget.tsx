/*
 * Draws two or three password fields that differ in label, controller and the stream they validate
 * against. The widget keeps no state: text lives in the controllers passed in, each edit goes to a
 * callback, and validity comes back as a stream.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { PasswordOperationBLoC } from '../../../blocs/access_data/password_operation.bloc';
import { PASSWORD_LENGTH } from '../../../blocs/access_data/secret_rules';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { TextFormFieldPasswordBody } from '../../../widgets/secret_form/text_form_field_password_body.widget';

export interface BodyAccessPasswordProps {
  /**
   * Serves the new password and its confirmation; the current password gets its callback and
   * stream through `current` instead.
   */
  readonly bloc: PasswordOperationBLoC;
  /** The current password's field, on the change tab only. */
  readonly current?: {
    /**
     * These three names must match the props of the field, because the whole object is spread onto
     * it.
     */
    readonly controller: TextEditingController;
    readonly validity: Observable<StreamEvent<string>>;
    readonly onChanged: (text: string) => void;
  };
  /**
   * Owned by the caller, like the one below, so the text can be read or set from outside this
   * widget.
   */
  readonly next: TextEditingController;
  readonly confirmation: TextEditingController;
}

/** The access-password fields of the change tab and of the create page. */
export function BodyAccessPassword({ bloc, current, next, confirmation }: BodyAccessPasswordProps) {
  // Without `current` the first block draws nothing, leaving two fields instead of three.
  const { t } = useTranslation();
  return (
    <Box>
      {current && (
        <TextFormFieldPasswordBody
          label={t('lbl_current_password')}
          maxLength={PASSWORD_LENGTH}
          keyboardType="number"
          autoComplete="off"
          {...current}
        />
      )}
      <TextFormFieldPasswordBody
        label={t('lbl_new_password')}
        maxLength={PASSWORD_LENGTH}
        keyboardType="number"
        controller={next}
        onChanged={(text) => bloc.onChangeNewPasswordValue(text)}
        validity={bloc.newPasswordValue}
        autoComplete="new-password"
      />
      <TextFormFieldPasswordBody
        label={t('lbl_confirmation_of_new_password')}
        maxLength={PASSWORD_LENGTH}
        keyboardType="number"
        controller={confirmation}
        onChanged={(text) => bloc.onChangeConfirmNewPasswordValue(text)}
        validity={bloc.confirmNewPasswordValue}
        autoComplete="new-password"
      />
    </Box>
  );
}
