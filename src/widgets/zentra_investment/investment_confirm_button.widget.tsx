import { useTranslation } from 'react-i18next';
import type { FixedVariableOperationBLoC } from '../../blocs/fixed_variable_income/fixed_variable_operation.bloc';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useStream } from '../../utils/stream/use_stream';
import { useConfirmOperationMixin } from '../confirm_operation/confirm_operation.mixin';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { ConfirmDialog, type ConfirmDialogFields } from './confirm_dialog.widget';

export interface InvestmentConfirmButtonProps {
  /** The step: it enables the button and sends. */
  readonly bloc: FixedVariableOperationBLoC;
  readonly label: TranslationKey;
  /** The confirmation of the press, read as it happens; null when the step goes no further. */
  readonly confirmation: () => Omit<ConfirmDialogFields, 'bloc'> | null;
}

/**
 * The button of an investment or rescue step: enabled while the step may be confirmed, it opens the
 * signed confirmation of what the step sends, after which the step closes with true. The
 * confirmation takes one press at a time.
 */
export function InvestmentConfirmButton({ bloc, label, confirmation }: InvestmentConfirmButtonProps) {
  const { t } = useTranslation();
  const { showConfirmOperationDialog } = useConfirmOperationMixin();
  const valid = useStream(bloc.isValidToProceed);
  const enabled = valid.state === 'value' && valid.value;
  const confirm = () => {
    const fields = confirmation();
    return fields && showConfirmOperationDialog(new ConfirmDialog({ ...fields, bloc }));
  };
  return (
    <ZentraButton
      label={t(label)}
      type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
      onPressed={confirm}
    />
  );
}
