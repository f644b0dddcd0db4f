import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { lightTheme } from '../../themes/themes';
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
    render(
      <ThemeProvider theme={lightTheme}>
        <QualifiedInvestorCheckBox value={new ValueSubject(shown).stream} onChanged={onChanged} />
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: table.isQualifiedInvestor }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });
});
