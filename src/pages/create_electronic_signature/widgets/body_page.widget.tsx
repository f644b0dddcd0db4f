/*
 * Passes a bloc and two text controllers on to the shared signature fields and adds only a
 * surrounding box.
 */
import { Box } from '@mui/material';
import type { CreateElectronicSignatureBloC } from '../../../blocs/access_data/create_electronic_signature.bloc';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { NewElectronicSignatureFields } from '../../../widgets/secret_form/body_electronic_signature.widget';

export interface BodyPageProps {
  readonly bloc: CreateElectronicSignatureBloC;
  /**
   * Both controllers are created by the caller, so the typed text lives as long as the caller
   * keeps them, not this component.
   */
  readonly next: TextEditingController;
  readonly confirmation: TextEditingController;
}

/** The two fields of the first electronic signature. */
export function BodyPage({ bloc, next, confirmation }: BodyPageProps) {
  return (
    <Box>
      <NewElectronicSignatureFields bloc={bloc} next={next} confirmation={confirmation} />
    </Box>
  );
}
