/*
 * Renders the filter page over the request history's route and checks its app bar texts and the
 * first choice of both dropdowns. Translations are loaded once beforehand, because the controls
 * are looked up by their Portuguese names.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TermSolicitationBLoC } from '../../../blocs/term/term_solicitation.bloc';
import type { TermService } from '../../../services/term.service';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { TermFilterPage } from './term_filter_page.widget';

beforeAll(() => loadTranslations());

describe('the term requests’ filter page', () => {
  it('names the request history under its title, and offers every operation and situation as Todas', async () => {
    // The service can be an empty object because the test never presses the check, the control
    // that calls commit.
    renderWithApp(<TermFilterPage bloc={new TermSolicitationBLoC({} as TermService)} />, {
      route: { name: '/termfilter', over: '/termsolicitation' },
    });
    const bar = await screen.findByRole('banner');
    expect(bar).toHaveTextContent('FiltrosMinhas solicitações');
    for (const name of ['Operação', 'Situação']) {
      // The select opens on mouse down, so a plain click event would not bring up the listbox.
      fireEvent.mouseDown(screen.getByRole('combobox', { name }));
      const options = within(await screen.findByRole('listbox')).getAllByRole('option');
      expect(options[0]).toHaveTextContent(/^Todas$/);
      fireEvent.click(options[0]);
    }
  });
});
