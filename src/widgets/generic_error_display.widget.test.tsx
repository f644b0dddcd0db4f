/*
 * Checks the error state in both forms: with a retry button that calls back, and as two plain
 * texts when retrying is switched off.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../test/render_app';
import { initTranslations } from '../utils/i18n/translations';
import { GenericErrorDisplay } from './generic_error_display.widget';

beforeAll(() => initTranslations(table));

describe('GenericErrorDisplay', () => {
  it('tells of the error and retries from its button', () => {
    const onRetry = vi.fn();
    renderWithApp(<GenericErrorDisplay onRetry={onRetry} textColor="#112233" />);
    // The computed style comes back in decimal: `#112233` is 17, 34, 51.
    expect(screen.getByText('Ocorreu um erro')).toHaveStyle({ color: 'rgb(17, 34, 51)', fontSize: '18px' });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows only the two texts when it cannot retry', () => {
    renderWithApp(<GenericErrorDisplay canRetry={false} />);
    // The two texts sit in neighbouring elements with no space between them, hence "erroNão" in
    // the joined text.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Ocorreu um erroNão foi possível carregar as informações. Tente novamente.',
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
