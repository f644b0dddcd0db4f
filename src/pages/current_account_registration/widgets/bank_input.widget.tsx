import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FinancialBankListResponseModel } from '../../../models/response/financial_bank_list_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { useRegistrationBloC } from '../registration_scope';
import { SerachBankDelegate } from './search_bank.delegate';

/** "401 - Banco Horizonte": what the field shows of the chosen bank (a part it lacks as the empty text). */
const bankText = (bank: FinancialBankListResponseModel) => `${bank.code ?? ''} - ${bank.name ?? ''}`;

/** The chosen bank; a tap opens the search over the bank list, whose choice replaces it. */
export function BankInput({ banks }: { readonly banks: readonly FinancialBankListResponseModel[] }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const bloc = useRegistrationBloC();
  const [controller] = useState(() => new TextEditingController());
  const open = useRef(false);

  useEffect(() => {
    const subscription = bloc.bank.subscribe((event) => {
      if (event.kind === 'value') controller.value = bankText(event.value);
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller]);

  const search = async () => {
    // A second tap while the search comes in would open it twice.
    if (open.current) return;
    open.current = true;
    try {
      const chosen = await new SerachBankDelegate(banks, t('lbl_bank_input')).show(navigator);
      if (chosen) bloc.onChangeBank(chosen);
    } finally {
      open.current = false;
    }
  };

  return (
    <ZentraTextFormField
      labelText={t('lbl_bank')}
      hintText={t('lbl_bank_input')}
      controller={controller}
      readOnly
      showCursor={false}
      textColor={scheme.primaryStrong}
      onTap={() => void search()}
    />
  );
}
