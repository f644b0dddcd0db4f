/*
 * Renders the check box over a stream that holds one state, clicks it and looks at what the
 * callback is told; the last case looks at the icon's tint. The box is found by its label from the
 * same table that feeds the translations, so the table has to be loaded before the first render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { QualifiedInvestorCheckBox } from './qualified_investor_check_box.widget';

beforeAll(() => initTranslations(table));

describe('QualifiedInvestorCheckBox', () => {
  it.each([
    ['ticking an unticked box', false, false],
    ['unticking a ticked box', true, true],
  ])('%s reports the state before the change (%s)', (_, shown, reported) => {
    const onChanged = vi.fn();
    renderWithApp(<QualifiedInvestorCheckBox value={new ValueSubject(shown).stream} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox', { name: table.isQualifiedInvestor }));
    // With false shown, the click ticks the box, `ZentraCheckBox` hands over true and the widget
    // reports its negation, false.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('marks the box with the invest icon tinted blue', () => {
    renderWithApp(<QualifiedInvestorCheckBox value={new ValueSubject(false).stream} onChanged={vi.fn()} />);
    const icon = document.querySelector('[data-src$="/investir_renda_fixa/icon_invest_color.png"]');
    expect(icon).toHaveStyle({ backgroundColor: '#2196F3' });
  });
});
