/*
 * Checks the coloured dot of a risk profile and the legend that is built from such dots. The real
 * Portuguese table is loaded once, then each case renders through the app wrapper and reads the
 * resulting DOM: inline text, dividers, tooltip labels and computed styles. Expected labels are
 * therefore the table's own wording, and a changed translation can fail these tests.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { renderWithApp } from '../../test/render_app';
import { ZentraColorSchemeLight as scheme } from '../../themes/zentra_color_scheme';
import { initTranslations } from '../../utils/i18n/translations';
import { HeaderLegends } from './header_legends.widget';
import { RiskSphere } from './risk_sphere.widget';

// Must run before the first render, since the cases look for translated labels rather than keys.
beforeAll(() => initTranslations(table));

describe('RiskSphere', () => {
  it.each([
    [RiskProfileEnum.conservative, '#4FAA4E'],
    [RiskProfileEnum.moderate, '#418AFE'],
    [RiskProfileEnum.agressive, '#FCAB43'],
  ])('profile %i is a 10 by 10 dot in %s', (profile, color) => {
    // The dot has to be the container's first element, so a wrapper element added around it would
    // be measured instead.
    const dot = renderWithApp(<RiskSphere profile={profile} />).container.firstElementChild;
    expect(dot).toHaveStyle({ width: '10px', height: '10px', backgroundColor: color });
  });

  it('draws an empty box, without size or colour, for no profile', () => {
    // Profile `none` still renders an element; a null here would fail the empty check below.
    const box = renderWithApp(<RiskSphere profile={RiskProfileEnum.none} />).container.firstElementChild;
    expect(box).toBeEmptyDOMElement();
    expect(box).not.toHaveStyle({ width: '10px' });
    expect(box).not.toHaveStyle({ backgroundColor: '#4FAA4E' });
  });
});

describe('HeaderLegends', () => {
  const profiles = ['Conservador', 'Moderado', 'Agressivo'];
  const features = ['Inv. qualificado', 'Isento de IR', 'FGC'];

  // Each of the three columns draws one divider under its feature, hence 3 with features and 0
  // without.
  it.each([
    [false, profiles, 0],
    [true, [...features, ...profiles], 3],
  ])('showFeatures %s shows %j with %i dividers', (showFeatures, texts, dividers) => {
    const { container } = renderWithApp(<HeaderLegends showFeatures={showFeatures} />);
    // The DOM runs column by column (feature, profile, feature, ...), while the table lists
    // features first, so both sides are sorted before comparing.
    const shown = [...container.querySelectorAll('p')].map((text) => text.textContent);
    expect(shown.sort()).toEqual([...texts].sort());
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });

  it('explains each profile and feature in its tooltip', () => {
    renderWithApp(<HeaderLegends showFeatures />);
    // The toolkit's tooltip puts a string title on its child as `aria-label`, which lets the text
    // be found without hovering.
    expect(screen.getByLabelText(table.tool_tip_risk_aggressive)).toHaveTextContent('Agressivo');
    expect(screen.getByLabelText(table.isCreditGuarantorFund)).toHaveTextContent('FGC');
  });

  // The first row relies on the app wrapper using the light scheme, whose `neutral3` it names.
  it.each([
    [undefined, scheme.neutral3],
    ['#123456', '#123456'],
  ])('with background %s fills the box with %s', (background, color) => {
    const box = renderWithApp(<HeaderLegends showFeatures={false} background={background} />).container
      .firstElementChild;
    expect(box).toHaveStyle({ backgroundColor: color });
  });
});
