/*
 * Edits the fields of one beneficiary, new or existing. What is shown in the text fields lives in
 * local controllers, while every change goes to the bloc, which validates it and holds the draft.
 * Opening the form sets up that draft and closing it resets it, so a page must take the result
 * from the bloc before it closes. Errors for name and share come back as error states of their
 * streams.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PensionBeneficiaryRequestModel } from '../../../models/pension/pension_beneficiary_request.model';
import { translateString } from '../../../utils/helper/object.extensions';
import { mapEvents } from '../../../utils/helper/rx_helper';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { useStream } from '../../../utils/stream/use_stream';
import { DateInput } from '../../../widgets/date_picker/date_input.widget';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { BeneficiaryDropdownDegreeOfRelateness } from './beneficiary_dropdown_degree_of_relateness.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/** The earliest birth date the form takes. */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/**
 * The beneficiary and its index come together or not at all, and their presence is what separates
 * editing from adding.
 */
export interface BeneficiaryFormProps {
  /** The beneficiary edited and its place in the list; none to add one. */
  readonly edited?: { readonly beneficiary: PensionBeneficiaryRequestModel; readonly index: number };
}

/** Name, relatedness, birth date and share of a beneficiary; the form is set up on opening and reset on closing. */
export function BeneficiaryForm({ edited }: BeneficiaryFormProps) {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  // The initializer runs only on the first render, so the field starts from the edited name and
  // later renders leave the typed text alone.
  const [name] = useState(() => new TextEditingController(edited?.beneficiary.name ?? ''));
  // The stored number becomes text for the field: a share of 40 opens as "40", and a new
  // beneficiary opens with an empty field.
  const [share] = useState(
    () => new TextEditingController(edited ? String(edited.beneficiary.distributionPercentage) : ''),
  );
  // Mapped once and kept, so the date field gets the same stream on every render. The bloc keeps
  // São Paulo days and the field works with device dates, so each event is converted here and each
  // choice converted back below.
  const [birthDate] = useState(() =>
    mapEvents(bloc.beneficiaries.beneficiaryFormBirthDate, (day) => day.toDeviceDate()),
  );
  // Taken out of `edited` for the effect's dependencies. The edit page builds a new `edited`
  // object each time it renders, and depending on that object would reset the draft in the middle
  // of typing.
  const beneficiary = edited?.beneficiary;
  const index = edited?.index;
  useEffect(() => {
    // Compared with undefined and not by truthiness, because index 0 is the first beneficiary and
    // a valid one to edit.
    if (beneficiary !== undefined && index !== undefined)
      bloc.beneficiaries.initBeneficiaryEditForm(beneficiary, index);
    else bloc.beneficiaries.initBeneficiaryDate();
    // Runs on closing, and also before the effect sets up again if the bloc, beneficiary or index
    // changes, so one draft does not leak into the next.
    return () => bloc.beneficiaries.resetBeneficiaryForm();
  }, [bloc, beneficiary, index]);
  const nameState = useStream(bloc.beneficiaries.beneficiaryFormName);
  const shareState = useStream(bloc.beneficiaries.beneficiaryFormPercentage);

  // The share field takes three characters, enough for "100". The birth date is bounded by the
  // constant above and by the bloc's own today, which is turned into a device date as the picker
  // needs.
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <ZentraTextFormField
        controller={name}
        labelText={t('name')}
        hintText={t('lbl_type_beneficiary_name')}
        maxLength={10000}
        errorText={nameState.state === 'error' ? translateString(nameState.error, t) : undefined}
        onChanged={bloc.beneficiaries.onBeneficiaryNameChange}
      />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BeneficiaryDropdownDegreeOfRelateness />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DateInput
            stream={birthDate}
            label={t('lbl_birth_date')}
            enabled
            firstDate={FIRST_BIRTH_DATE}
            lastDate={bloc.beneficiaries.today().toDeviceDate()}
            onChanged={(date) =>
              bloc.beneficiaries.onChangeBeneficiaryFormBirthDate(SaoPauloDateTime.startOfDeviceDay(date))
            }
          />
        </Box>
      </Box>
      <ZentraTextFormField
        controller={share}
        labelText={t('lbl_benefit_percentage')}
        hintText={t('Digite o valor')}
        maxLength={3}
        keyboardType="number"
        errorText={shareState.state === 'error' ? translateString(shareState.error, t) : undefined}
        onChanged={(text) => bloc.beneficiaries.onBeneficiaryPercentageChange(text)}
      />
    </Stack>
  );
}
