/*
 * Checks the stepper with a real bloc, moved by buttons inside the step contents that find it
 * through the scope. The tests mount the stepper, click those buttons and compare the icons'
 * states, the visible title and content, and the calls made to the bloc's callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZentraStepperBLoC } from '../../blocs/zentra_stepper/zentra_stepper.bloc';
import { renderWithApp } from '../../test/render_app';
import { ZentraStepper } from './zentra_stepper.widget';
import { useZentraStepperBLoC } from './zentra_stepper_scope';

function StepContent({ name }: { name: string }) {
  const bloc = useZentraStepperBLoC();
  return (
    <div>
      <p>content {name}</p>
      <button onClick={() => bloc.onStepContinue()}>go on</button>
      <button onClick={() => bloc.onStepCancel()}>back</button>
    </div>
  );
}

const steps = ['acquisition', 'deadline'].map((name) => ({
  title: name,
  content: <StepContent name={name} />,
}));

/**
 * Document order is step order here, so the first entry belongs to step 0.
 */
const stepStates = () =>
  [...document.querySelectorAll('[data-step-state]')].map((icon) => icon.getAttribute('data-step-state'));

describe('ZentraStepper', () => {
  it('shows only the current title and content, with the earlier steps complete and the later ones numbered', () => {
    const bloc = new ZentraStepperBLoC({ lastIndex: 2, onStepChanged: vi.fn() });
    renderWithApp(
      <ZentraStepper bloc={bloc} steps={[...steps, { title: 'third', content: <p>content third</p> }]} />,
    );
    expect(stepStates()).toEqual(['editing', 'indexed', 'indexed']);
    // Icons count from 1, so the step at position 2 shows a 3 while it is still ahead.
    expect(screen.getByText('3')).toBeInTheDocument();

    fireEvent.click(screen.getByText('go on'));
    expect(stepStates()).toEqual(['complete', 'editing', 'indexed']);
    expect(screen.queryByText('acquisition')).toBeNull();
    expect(screen.getByText('deadline')).toBeInTheDocument();
    expect(screen.getByText('content deadline')).toBeInTheDocument();
    expect(screen.queryByText('content acquisition')).toBeNull();
  });

  it('stops at its last step when the bloc allows more steps than it has', () => {
    const onStepChanged = vi.fn();
    const bloc = new ZentraStepperBLoC({ lastIndex: 2, onStepChanged });
    renderWithApp(<ZentraStepper bloc={bloc} steps={steps} />);
    fireEvent.click(screen.getByText('go on'));
    // Index 1 is already the last of two steps, so this click must leave the bloc at 1 and add no
    // callback call, although lastIndex 2 alone would let it reach 2.
    fireEvent.click(screen.getByText('go on'));
    expect(bloc.current).toBe(1);
    expect(onStepChanged.mock.calls).toEqual([[1]]);
    expect(screen.getByText('content deadline')).toBeInTheDocument();

    // Being held at the end must not block the way back, from 1 to 0.
    fireEvent.click(screen.getByText('back'));
    expect(screen.getByText('content acquisition')).toBeInTheDocument();
  });
});
