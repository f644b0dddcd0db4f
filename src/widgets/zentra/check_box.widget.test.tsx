/*
 * Runs the check box on a `ValueSubject` and reads the native checkbox, so what the stream holds
 * and what the user asks for can be told apart. `renderBox` finds the box by its label text, which
 * also proves that the label names it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ZentraCheckBox } from './check_box.widget';

function renderBox(subject: ValueSubject<boolean | null>) {
  const onChanged = vi.fn();
  renderWithApp(
    <ZentraCheckBox stream={subject.stream} onChanged={onChanged} label={<span>Aceito os termos</span>} />,
  );
  return { onChanged, box: screen.getByRole('checkbox', { name: 'Aceito os termos' }) };
}

describe('ZentraCheckBox', () => {
  it.each([
    ['nothing published yet', ValueSubject.empty<boolean | null>(), false],
    ['none', new ValueSubject<boolean | null>(null), false],
    ['true', new ValueSubject<boolean | null>(true), true],
  ])('shows %s as %s', (_, subject, checked) => {
    const { box } = renderBox(subject);
    expect((box as HTMLInputElement).checked).toBe(checked);
  });

  it('asks for the negation on a tap of its label, and changes only when the stream publishes', () => {
    const subject = ValueSubject.empty<boolean | null>();
    const { onChanged, box } = renderBox(subject);
    fireEvent.click(screen.getByText('Aceito os termos'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    expect((box as HTMLInputElement).checked).toBe(false);
    // The spy passes nothing on to the subject, so the request for true left the box unticked
    // until this `add`. The next click starts from a ticked box and so asks for false.
    act(() => subject.add(true));
    expect((box as HTMLInputElement).checked).toBe(true);
    fireEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});
