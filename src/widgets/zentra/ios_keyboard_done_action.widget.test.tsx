/*
 * Checks the bar that appears over the iOS keyboard, using real form fields tied to focus nodes.
 * Focusing a field updates the bar through its node, and clicking the bar moves the focus on or
 * drops it. The platform is passed in, so the bar's cases do not depend on the test browser's user
 * agent, which is checked separately as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { FocusNode } from './focus_node';
import {
  IOSKeyboardDoneAction,
  currentKeyboardPlatform,
  type KeyboardPlatform,
} from './ios_keyboard_done_action.widget';
import { ZentraTextFormField } from './text_form_field.widget';

beforeAll(() => initTranslations(table));

function renderForm(fields: number, platform: KeyboardPlatform = 'ios') {
  // Created outside the component so the array keeps its identity between renders: the bar's
  // effects depend on it and would subscribe again for a new one.
  const nodes = Array.from({ length: fields }, () => new FocusNode());
  function Form() {
    const [focusNodes] = useState(nodes);
    return (
      <IOSKeyboardDoneAction focusNodes={focusNodes} platform={platform}>
        {focusNodes.map((node, index) => (
          <ZentraTextFormField
            key={index}
            labelText={`Campo ${index + 1}`}
            focusNode={node}
            keyboardType="number"
          />
        ))}
      </IOSKeyboardDoneAction>
    );
  }
  renderWithApp(<Form />);
  // Indexes start at 0 and labels at 1, so `field(0)` finds "Campo 1".
  const field = (index: number) => screen.getByLabelText(`Campo ${index + 1}`);
  // `act` flushes the state update that the focus triggers, so the bar is in the DOM when the call
  // returns.
  return { field, focus: (index: number) => act(() => field(index).focus()) };
}

const done = () => screen.getByRole('button', { name: 'Concluído' });

describe('IOSKeyboardDoneAction', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %i field(s) shows the arrows: %s', (fields, arrows) => {
    const { focus } = renderForm(fields);
    focus(0);
    expect(done()).toBeInTheDocument();
    // The arrows need more than one node, as a lone field has nowhere to move.
    expect(screen.queryByRole('button', { name: 'Próximo' }) !== null).toBe(arrows);
  });

  it('moves to the next field on done, and closes the keyboard from the last one', () => {
    const { field, focus } = renderForm(2);
    focus(0);
    // A simulated click does not move the focus by itself, so the change below comes from the
    // bar's handler. Field 0 of 2 is not the last, so its neighbour gets the focus; the next click
    // finds the last field and unfocuses it.
    fireEvent.click(done());
    expect(field(1)).toHaveFocus();
    fireEvent.click(done());
    expect(field(1)).not.toHaveFocus();
    // With no node focused the index is -1, which removes the bar.
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
  });

  it('adds nothing off iOS', () => {
    const { focus } = renderForm(2, 'other');
    focus(0);
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile', 'other'],
  ])('reads the platform from %s', (userAgent, platform) => {
    expect(currentKeyboardPlatform(userAgent)).toBe(platform);
  });
});
