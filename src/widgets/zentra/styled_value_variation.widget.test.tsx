/*
 * Renders the widget for pairs of value and reference and checks the colour its text ends up with.
 */
import { green, red } from '@mui/material/colors';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { StyledValueVariation } from './styled_value_variation.widget';

describe('StyledValueVariation', () => {
  // Rows read value, reference, colour. A variation passed as reference is compared with 0, so 1.5
  // gives 0 < 1.5 and green. Equal sides set no colour, which leaves `scheme.primary`.
  it.each([
    ['a positive variation as reference', 0, 1.5, green[500]],
    ['a negative variation as reference', 0, -0.2, red[500]],
    ['no variation', 0, 0, scheme.primary],
    ['neither value nor reference', undefined, undefined, scheme.primary],
    ['only a value above zero', 2, undefined, red[500]],
  ])('with %s is drawn in %s', (_, value, reference, color) => {
    renderWithApp(<StyledValueVariation text="+1,50%" value={value} reference={reference} />);
    expect(screen.getByText('+1,50%')).toHaveStyle({ color });
  });
});
