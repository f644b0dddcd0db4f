/*
 * Wraps the children in three contexts and the theme provider, so that a page below can read all
 * four values. Nothing is created here: the caller has to keep the identity of each value stable,
 * since a context with a new value renders its readers again.
 */
import type { Theme } from '@mui/material';
import type { ReactNode } from 'react';
import type { GlobalBLoC } from '../../blocs/global.bloc';
import type { ThemeChanger } from '../../themes/theme_changer';
import { AppThemeProvider } from '../../themes/app_theme_provider';
import { ThemeChangerContext } from '../../themes/theme_changer_context';
import { GlobalBLoCContext, GlobalStateContext } from '../../widgets/app_context';
import type { GlobalState } from '../../utils/global_state';

export interface AppProvidersProps {
  readonly themeChanger: ThemeChanger;
  /**
   * Null is passed on as it is, so readers of this context must allow for having no bloc.
   */
  readonly globalBloc: GlobalBLoC | null;
  readonly globalState: GlobalState;
  readonly theme: Theme;
  readonly children: ReactNode;
}

/** What the root view gives every page: the theme changer, the global bloc and state, and the theme. */
export function AppProviders({ themeChanger, globalBloc, globalState, theme, children }: AppProvidersProps) {
  // The theme provider sits innermost and could itself read the three contexts around it.
  return (
    <ThemeChangerContext value={themeChanger}>
      <GlobalBLoCContext value={globalBloc}>
        <GlobalStateContext value={globalState}>
          <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
        </GlobalStateContext>
      </GlobalBLoCContext>
    </ThemeChangerContext>
  );
}
