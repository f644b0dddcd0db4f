/*
 * Renders the patrimony step from two sources: the editor supplies the option lists and the edit
 * switch, and patrimonyBloc holds the answers and the rule error. One currency input is drawn per
 * patrimony option, tied to the bloc by the option's id. The US tax answer reveals the ITIN input
 * and the market link reveals its list of kinds, so both follow the bloc's streams and not local
 * state. Each list shows a progress indicator until its stream has a value.
 */
import { Box, Checkbox, Divider, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { IsLinkedOptionResponse } from '../../../models/user_register/is_linked_option_response.model';
import type { PatrimonyResponse } from '../../../models/user_register/patrimony_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useAccountDataBLoC } from '../account_data_scope';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { AccountDataRadioInput } from '../widgets/account_data_radio_input.widget';
import { AccountDataSwitchInput } from '../widgets/account_data_switch_input.widget';
import { CurrencyInput } from '../widgets/currency_input.widget';
import { FinalButtons } from '../widgets/final_buttons.widget';
import { TextInput } from '../widgets/text_input.widget';

/** The last step: the amounts, US taxes and the link to the market, with the button to the review. */
export function PatrimonySection() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const editor = useAccountDataBLoC();
  const bloc = editor.patrimonyBloc;
  const options = useStream(editor.patrimonies$);
  // The error's value is a translation key, not finished text, so it goes through t before it is
  // shown. It belongs to the amounts as a whole and therefore stands under the list and not beside
  // one input.
  const ruleError = useStream(bloc.patrimoniesRequestError$);
  const usTax = useStream(bloc.usTax$);
  const editable = useStream(editor.enabled$);
  const linked = useStream(bloc.linked$);
  const linkedType = useStream(bloc.linkedType$);
  const linkOptions = useStream(editor.linkeds$);
  // Editing counts as off until enabled$ delivers true, so the checkbox starts locked. Here the
  // flag governs only that checkbox, its cursor and its colour; the other inputs are not given it.
  const canEdit = editable.state === 'value' && editable.value;
  // A link answer that has not arrived reads as unticked, which also keeps the list of link kinds
  // hidden.
  const isLinked = linked.state === 'value' && linked.value;
  const color = canEdit ? scheme.primaryStrong : scheme.neutral7;

  // Amounts are cut to whole numbers before they reach the bloc: 1500.75 is passed on as 1500,
  // with no rounding up. The US tax switch stores true only for an explicit true, so null becomes
  // false, the opposite default to the birthplace switches. The radios compare their option id
  // with linkedType, and null stands in while no kind is held. Hiding the ITIN input or the radios
  // calls no setter here; what happens to their values is up to the bloc.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {options.state !== 'value' ? (
        <ZentraProgressIndicator />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {options.value.map((option: PatrimonyResponse) => (
            <CurrencyInput
              key={option.id}
              label={option.description ?? ''}
              stream={bloc.getPatrimonyRequestValueStream(option.id)}
              onChanged={(amount) => bloc.addPatrimonyRequest(option.id, Math.trunc(amount))}
            />
          ))}
        </Box>
      )}
      {ruleError.state === 'value' && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 13, fontWeight: 700 }}>
          {t(ruleError.value)}
        </Typography>
      )}
      <Divider />
      <AccountDataSwitchInput
        label={t('declare_us_tax')}
        stream={bloc.usTax$}
        onChanged={(answer) => bloc.setUsTax(answer === true)}
      />
      {usTax.state === 'value' && usTax.value && (
        <>
          <AccountDataSizedBox />
          <TextInput
            label={`${t('itin')} *`}
            stream={bloc.itin$}
            onChanged={bloc.setItin}
            keyboard="number"
            mask={MaskTextInputFormatterHelper.itin()}
            upperCase
          />
        </>
      )}
      <Divider />
      <Box sx={{ border: 1, borderColor: scheme.neutral4, borderRadius: 1, p: 1 }}>
        {/* A label: a tap anywhere on the row ticks or unticks the box. */}
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'center', gap: '12px', cursor: canEdit ? 'pointer' : 'default' }}
        >
          <Checkbox
            checked={isLinked}
            disabled={!canEdit}
            onChange={(event) => bloc.setLinked(event.target.checked)}
            sx={{ width: 24, height: 24, p: 0, color, '&.Mui-checked': { color } }}
          />
          <Typography sx={{ fontWeight: 700, lineHeight: 1, color }}>
            {t('linked_financial_market')}
          </Typography>
        </Box>
        {isLinked && (
          <>
            <Divider sx={{ my: 1 }} />
            {linkOptions.state !== 'value' ? (
              <ZentraProgressIndicator />
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                {linkOptions.value.map((option: IsLinkedOptionResponse) => (
                  <AccountDataRadioInput<number | null>
                    key={option.id}
                    label={option.label ?? ''}
                    value={option.id}
                    groupValue={linkedType.state === 'value' ? linkedType.value : null}
                    onChanged={bloc.setLinkedType}
                  />
                ))}
              </Box>
            )}
          </>
        )}
      </Box>
      <Divider />
      <FinalButtons />
    </Box>
  );
}
