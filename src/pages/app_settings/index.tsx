/*
 * Stacks three independent setting rows under the app bar; each one finds or creates its own bloc,
 * so the page passes nothing down.
 */
import Box from '@mui/material/Box';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { BodySaveElectronicSignature } from './widgets/body_save_electronic_signature.widget';
import { BodySaveQuickAccess } from './widgets/body_save_quick_access.widget';
import { BodyShowBalance } from './widgets/body_show_balance.widget';

/** "/appsettings": remember the signature until logout, quick access at the next start, show amounts. */
export default function AppSettingsPage() {
  // `minHeight: 0` lets the middle box shrink below its content, so the rows scroll while the bar
  // stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="lbl_app_config" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BodySaveElectronicSignature />
        <BodySaveQuickAccess />
        <BodyShowBalance />
      </Box>
    </Box>
  );
}
