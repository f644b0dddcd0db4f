import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAccountDataBLoC } from '../account_data_scope';
import { ControlsButtons } from '../widgets/controls_buttons.widget';
import { AddressSection } from './address_section.widget';

/** The address step: the client's address and the section's Previous and Next. */
export function AddressStep() {
  const { addressBloc } = useAccountDataBLoC();
  return (
    <Box>
      <AddressSection bloc={addressBloc} />
      <Divider sx={{ my: 2 }} />
      <ControlsButtons valid={addressBloc.valid$} />
    </Box>
  );
}
