/*
 * Renders the button inside the app's test harness and checks its translated label and the
 * navigation a click causes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../test/render_app';
import { initTranslations } from '../utils/i18n/translations';
import { RouteLinkButton } from './route_link_button.widget';
import { ZentraButtonType } from './zentra/button_type.enum';

// The label is looked up in this same table, so it must be loaded before the first render.
beforeAll(() => initTranslations(table));

describe('RouteLinkButton', () => {
  it('shows its label translated and opens its route without an argument', async () => {
    const { routeNames } = renderWithApp(
      <RouteLinkButton
        label="lbl_forgot_password"
        route="/recoverypassword"
        type={ZentraButtonType.secondary}
      />,
      { route: '/login' },
    );
    // The async act lets React finish the updates the click sets off before the routes are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: table.lbl_forgot_password })));
    // The starting route stays underneath: the page is pushed, not swapped in.
    expect(routeNames()).toEqual(['/login', '/recoverypassword']);
  });
});
