import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import table from '../../../public/assets/translations/pt_BR.json';
import { lightTheme } from '../../themes/themes';
import { GlobalStateContext } from '../../widgets/app_context';
import { GlobalState } from '../../utils/global_state';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import { NavigatorKey } from '../../utils/navigation/navigator_key';
import { Navigator } from '../../utils/navigation/navigator.widget';
import type { NavigatorState } from '../../utils/navigation/navigator_state';
import type { UntypedRouteMap } from '../../utils/navigation/route_map';
import { PageRoute } from '../../utils/transitions/page.route';

/** The pt-BR text of a key, as the pages show it. */
export const text = (key: string): string => (table as Record<string, string>)[key] ?? key;

export function loadTranslations() {
  return initTranslations(table);
}

/**
 * Mounts `page` over a home page named "/index", as the app opens the secret pages, with the session
 * state the locator holds.
 */
export function mountOverHome(page: ReactNode): NavigatorState {
  const key = new NavigatorKey<UntypedRouteMap>();
  render(
    <ThemeProvider theme={lightTheme}>
      <GlobalStateContext value={locator.get(GlobalState)}>
        <Navigator
          navigatorKey={key}
          initialRoute="/index"
          onGenerateRoute={(settings) =>
            new PageRoute({ settings, builder: () => (settings.name === '/index' ? <p>home</p> : page) })
          }
        />
      </GlobalStateContext>
    </ThemeProvider>,
  );
  const navigator = key.currentState!;
  act(() => void navigator.pushNamed('/page'));
  return navigator;
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** Types into the secret field of the label, as the user does. */
export function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

export const button = (name: string) => screen.getByRole('button', { name });

/** A tap on the dimmed area around the open dialog. */
export function tapOutsideDialog(): void {
  const around = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(around);
  fireEvent.click(around);
}
