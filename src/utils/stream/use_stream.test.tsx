/*
 * Runs the same cases against both hooks, as they must draw alike on a page that is not covered.
 * `mount` renders a view over a subject and returns the list its renders append to.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StreamSnapshot } from './stream_snapshot';
import { useShownStream, useStream } from './use_stream';
import { ValueSubject } from './value_subject';

describe.each([
  { name: 'useStream', hook: useStream },
  { name: 'useShownStream', hook: useShownStream },
])('$name', ({ hook }) => {
  function mount(subject: ValueSubject<number>) {
    const drawn: string[] = [];
    function View() {
      const snapshot: StreamSnapshot<number> = hook(subject.stream);
      const text = snapshot.state === 'value' ? String(snapshot.value) : snapshot.state;
      // Recorded during render, so a redundant draw shows up even when the text on screen stays
      // the same.
      drawn.push(text);
      return <p>{text}</p>;
    }
    render(<View />);
    return drawn;
  }

  it('draws the current value once: the replay at its subscription is not news', () => {
    const drawn = mount(new ValueSubject(1));
    expect(screen.getByText('1')).toBeTruthy();
    expect(drawn).toEqual(['1']);
  });

  it('draws each later value, the same value pushed again included', () => {
    const subject = new ValueSubject(1);
    const drawn = mount(subject);
    act(() => subject.add(2));
    // Each `add` wraps its value in a new event object, and the store compares events by identity,
    // so this second 2 draws again.
    act(() => subject.add(2));
    act(() => subject.addError('failed'));
    expect(drawn).toEqual(['1', '2', '2', 'error']);
  });
});
