/*
 * Checks shortcut icons at two levels: first the name check on its own, with paths that must pass
 * or be refused, then the rendered button. The second group covers both ways to the neutral icon,
 * a refused name and a file that fails to load, and expects the button to remain usable in each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../../test/render_app';
import { initTranslations } from '../../../utils/i18n/translations';
import { CircleButton } from './circle_button.widget';
import { isAssetIconName } from '../../../utils/helper/asset_icon_name';

// Runs once before the cases, because the button asks for the translation function when it
// renders.
beforeAll(() => initTranslations(table));

describe('shortcut icons', () => {
  it.each([
    { name: 'a PNG under the theme folder', iconName: 'home/icon_transfer.png', usable: true },
    { name: 'a climb out of the folder', iconName: '../../secret.png', usable: false },
    { name: 'a climb in the middle', iconName: 'home/../icon.png', usable: false },
    { name: 'an absolute path', iconName: '/home/icon.png', usable: false },
    { name: 'an address', iconName: 'https://tracker.example/icon.png', usable: false },
    { name: 'a query', iconName: 'home/icon.png?x=1', usable: false },
    { name: 'another kind of file', iconName: 'home/icon.svg', usable: false },
    { name: 'no name', iconName: null, usable: false },
  ])('$name: usable $usable', ({ iconName, usable }) => {
    // The check takes null as well as strings, so callers need no test for a missing name.
    expect(isAssetIconName(iconName)).toBe(usable);
  });

  it.each([
    { name: 'an unusable name', iconName: 'https://tracker.example/icon.png', fails: false },
    { name: 'a file that does not load', iconName: 'home/icon_gone.png', fails: true },
  ])('shows the neutral icon for $name', ({ iconName, fails }) => {
    const onTap = vi.fn();
    const { container } = renderWithApp(
      <CircleButton label="Extrato" iconName={iconName} isNew={false} onTap={onTap} />,
    );
    // A refused name renders no image at all, so this is null in that case. With the badge
    // switched off, the first image is the hidden one that tests whether the file exists.
    const probe = container.querySelector('img');
    // The error event is fired by hand, so the result does not depend on an actual request.
    if (fails) fireEvent.error(probe!);
    expect(screen.getByTestId('fallback-icon')).toBeInTheDocument();
    expect(container.querySelector('[data-src*="tracker"]')).toBeNull();
    // Finding the button by its caption also shows that the neutral icon adds nothing to the
    // accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Extrato' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
