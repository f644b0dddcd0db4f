/*
 * Draws a masked CPF field that exists only while the holder stream says second holder of a joint
 * account. The outer component decides, the inner one owns the focus node, so each appearance
 * mounts a new field with its own node and asks for focus again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BankAccountHolderRescueEnum } from '../../../models/enums/bank_account_holder_rescue.enum';
import { useStream } from '../../../utils/stream/use_stream';
import { FocusNode } from '../../../widgets/zentra/focus_node';
import type { InputFormatter } from '../../../widgets/zentra/input_formatter';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { useRegistrationBloC } from '../registration_scope';

/**
 * Counts the mask's signs too: 11 digits, 2 dots and 1 dash make 14.
 */
const MAX_LENGTH = 14;
/** The eleven digits of a CPF as ###.###.###-##. */
const CPF_MASK: readonly InputFormatter[] = [{ mask: '000.000.000-00' }];

/** The first holder's CPF, shown only for a second holder of a joint account; focused as it appears. */
export function JointAccountCpfInput() {
  const bloc = useRegistrationBloC();
  const holder = useStream(bloc.bankAccountHolder);
  // Waiting and error states hide the field as well.
  if (holder.state !== 'value' || holder.value !== BankAccountHolderRescueEnum.jointAccountSecondHolder)
    return null;
  return <CpfField />;
}

function CpfField() {
  const { t } = useTranslation();
  const bloc = useRegistrationBloC();
  const [focusNode] = useState(() => new FocusNode());
  const focused = useRef(false);
  useEffect(() => {
    // The flag limits the request to one per mounted field, even if the effect runs again.
    if (focused.current) return;
    focused.current = true;
    focusNode.requestFocus();
  }, [focusNode]);
  // The node belongs to this component, so it is released on unmount.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  return (
    <ZentraTextFormField
      labelText={t('cpfFirstHolder')}
      hintText={t('cpfFirstHolder')}
      keyboardType="number"
      maxLength={MAX_LENGTH}
      inputFormatters={CPF_MASK}
      focusNode={focusNode}
      onChanged={(text) => text.length <= MAX_LENGTH && bloc.onChangeJointAccountCpf(text)}
    />
  );
}
