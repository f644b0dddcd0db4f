import { useState } from 'react';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import { Money } from '../../utils/money';
import type { FocusNode } from '../zentra/focus_node';
import { MoneyMaskedTextController } from './money_masked_text_controller';
import { TextFormFieldBody } from './text_form_field_body.widget';

export interface InvestmentValueInputProps {
  readonly bloc: FixedVariableOperationBLoC;
  readonly focusNode?: FocusNode;
  /** The field's name for assistive technology, already translated. */
  readonly ariaLabel?: string;
}

/** The amount of a final step: typed digits fill the cents first; each edit goes to the bloc. */
export function InvestmentValueInput({ bloc, focusNode, ariaLabel }: InvestmentValueInputProps) {
  // A step opened with an amount shows it at once.
  const [controller] = useState(
    () => new MoneyMaskedTextController(bloc.valueInvestmentInputValue ?? Money.zero),
  );
  return (
    <TextFormFieldBody
      readOnly={false}
      controller={controller}
      onChanged={() => bloc.onChangeValueInvestment(controller.numberValue)}
      stream={bloc.valueInvestmentInput}
      focusNode={focusNode}
      fontSize={35}
      enableInteractiveSelection={false}
      ariaLabel={ariaLabel}
    />
  );
}
