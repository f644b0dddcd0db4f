import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { createRoot, type Root } from 'react-dom/client';
import { RootApp } from './pages/root_app';
import { StartupErrorPage } from './pages/startup_error';
import { setPortraitOnly } from './utils/helper/layout_helper';
import { loadTranslations } from './utils/i18n/translations';
import { locator } from './utils/locator';
import { setupLocator } from './utils/setup_locator';

/** Starts the app; a failed set-up shows its reason and a retry instead of a blank screen. */
async function main(root: Root): Promise<void> {
  try {
    await loadTranslations();
    await setupLocator();
    void setPortraitOnly();
    root.render(<RootApp />);
  } catch (error) {
    console.error('[Startup] The app could not start:', error);
    // A retry starts the set-up from an empty locator.
    locator.reset();
    root.render(
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        <StartupErrorPage error={error} onRetry={() => main(root)} />
      </ThemeProvider>,
    );
  }
}

void main(createRoot(document.getElementById('root')!));
