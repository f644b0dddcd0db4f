/*
 * Renders the tag for both values of `check` and reads fill, mark and text colour from the DOM.
 * The marks are told apart by the `data-testid` that the toolkit's icons carry, so a swapped icon
 * fails even when the colour is right.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { CheckOrBlockTag } from './check_or_block_tag.widget';

describe('CheckOrBlockTag', () => {
  it.each([
    [true, '#4FAA4E', 'CheckIcon'],
    [false, scheme.error, 'CloseIcon'],
  ])('check %s: filled with %s and marked with %s', (check, fill, mark) => {
    const { container } = renderWithApp(<CheckOrBlockTag check={check} text="Habilitado" />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: fill });
    expect(container.querySelector(`[data-testid="${mark}"]`)).not.toBeNull();
    expect(screen.getByText('Habilitado')).toHaveStyle({ color: scheme.neutral1 });
  });
});
