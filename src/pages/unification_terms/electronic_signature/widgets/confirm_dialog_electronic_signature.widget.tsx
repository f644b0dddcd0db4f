import { useEffect } from 'react';
import type { CreateElectronicSignatureBloC } from '../../../../blocs/access_data/create_electronic_signature.bloc';
import type { UnificationTermsBLoC } from '../../../../blocs/unification_terms/unification_terms.bloc';
import { stepAfter } from '../../../../blocs/unification_terms/unification_terms_step';
import { UnificationTermsStepEnum } from '../../../../models/enums/unification_terms_step.enum';
import { useNavigator } from '../../../../utils/navigation/navigator_context';
import type { NavigatorState } from '../../../../utils/navigation/navigator_state';
import { useStream } from '../../../../utils/stream/use_stream';
import { GenericErrorDialog } from '../../../../widgets/generic_dialogs/generic_error_dialog.widget';
import { ConfirmDialogBody } from '../../../../widgets/secret_form/confirm_dialog.widget';
import {
  openUnificationTermsStep,
  unificationTermsStepRoutes,
} from '../../../../widgets/unification_terms/unification_terms_step_route';

export interface ConfirmDialogElectronicSignatureProps {
  readonly bloc: CreateElectronicSignatureBloC;
  readonly terms: UnificationTermsBLoC;
  /** Closes the dialog and leaves the step as it was. */
  readonly onClose: () => void;
}

/** Once the signature exists: the step the fresh flags still miss, or the conclusion. */
async function continueFlow(navigator: NavigatorState, terms: UnificationTermsBLoC): Promise<void> {
  await terms.getStep();
  const next = stepAfter(UnificationTermsStepEnum.createElectronicSignature, terms.step);
  openUnificationTermsStep(
    navigator,
    unificationTermsStepRoutes[next as keyof typeof unificationTermsStepRoutes],
  );
}

/**
 * The confirmation of the flow's new signature: it creates the signature, then goes on with the flow;
 * a failure is told and leaves the customer on the step. A tap outside does not close it.
 */
export function ConfirmDialogElectronicSignature({
  bloc,
  terms,
  onClose,
}: ConfirmDialogElectronicSignatureProps) {
  const navigator = useNavigator();
  const result = useStream(bloc.isLoadingSendSignature);
  useEffect(() => {
    const subscription = bloc.isLoadingSendSignature.subscribe((event) => {
      if (event.kind === 'value' && event.value) void continueFlow(navigator, terms);
    });
    return () => subscription.unsubscribe();
  }, [bloc, navigator, terms]);

  if (result.state === 'error') {
    return <GenericErrorDialog error={result.error} barrierDismissible={false} onClose={onClose} />;
  }
  return (
    <ConfirmDialogBody
      question="lbl_confirm_create_eletronic_signature"
      onSend={() => bloc.sendCreateElectronicSignature()}
      sendResult={bloc.isLoadingSendSignature}
      sending={bloc.onSendChangeSignature}
      onClose={onClose}
    />
  );
}
