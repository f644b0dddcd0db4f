import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../public/assets/translations/pt_BR.json';
import { lightTheme } from '../themes/themes';
import { initTranslations } from '../utils/i18n/translations';
import { NavigatorKey } from '../utils/navigation/navigator_key';
import { Navigator } from '../utils/navigation/navigator.widget';
import { PageRoute } from '../utils/transitions/page.route';
import { RouteLinkButton } from './route_link_button.widget';
import { ZentraButtonType } from './zentra/button_type.enum';

beforeAll(() => initTranslations(table));

describe('RouteLinkButton', () => {
  it('shows its label translated and opens its route without an argument', async () => {
    const key = new NavigatorKey();
    render(
      <ThemeProvider theme={lightTheme}>
        <Navigator
          navigatorKey={key}
          initialRoute="/login"
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              builder: () =>
                settings.name === '/login' ? (
                  <RouteLinkButton
                    label="lbl_forgot_password"
                    route="/recoverypassword"
                    type={ZentraButtonType.secondary}
                  />
                ) : (
                  <h1>{settings.name}</h1>
                ),
            })
          }
        />
      </ThemeProvider>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: table.lbl_forgot_password })));
    expect(key.currentState!.routes.map((route) => route.settings)).toEqual([
      { name: '/login' },
      { name: '/recoverypassword' },
    ]);
  });
});
