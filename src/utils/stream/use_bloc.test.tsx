import { act, render, screen } from '@testing-library/react';
import { Subject, type Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { useBloc } from './use_bloc';
import { useStream } from './use_stream';
import { ValueSubject } from './value_subject';

/** An app-wide source, as the blocs that listen from their constructor follow. */
const ticks = new Subject<void>();

/** A bloc whose constructor starts work: it counts the ticks until it is disposed. */
class CountingBloc implements Disposeable {
  static readonly built: CountingBloc[] = [];
  readonly count = new ValueSubject(0);
  readonly started = vi.fn();
  disposed = false;
  private readonly listener: Subscription;

  constructor() {
    CountingBloc.built.push(this);
    this.listener = ticks.subscribe(() => this.count.add((this.count.value ?? 0) + 1));
  }

  dispose(): void {
    this.disposed = true;
    this.listener.unsubscribe();
    this.count.close();
  }
}

function Page() {
  const bloc = useBloc(
    () => new CountingBloc(),
    (started) => started.started(),
  );
  const count = useStream(bloc.count.stream);
  return <p>{count.state === 'value' ? `ticks: ${count.value}` : 'waiting'}</p>;
}

/** Lets a dispose that waits for the end of the current task run. */
const settle = () => act(async () => undefined);

afterEach(() => {
  CountingBloc.built.length = 0;
});

describe.each([
  { name: 'in StrictMode', reactStrictMode: true },
  { name: 'without StrictMode', reactStrictMode: false },
])('useBloc $name', ({ reactStrictMode }) => {
  it('builds one bloc, starts it once and keeps it working while the page is mounted', async () => {
    render(<Page />, { reactStrictMode });
    await settle();
    act(() => ticks.next());

    // The one bloc built is the one shown: its count reaches the page.
    expect(CountingBloc.built).toHaveLength(1);
    const [bloc] = CountingBloc.built;
    expect(bloc.disposed).toBe(false);
    expect(bloc.started).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ticks: 1')).toBeInTheDocument();
  });

  it('keeps the bloc across the page’s later builds and disposes it when the page leaves', async () => {
    const view = render(<Page />, { reactStrictMode });
    await settle();
    view.rerender(<Page />);
    await settle();
    expect(CountingBloc.built).toHaveLength(1);
    const [bloc] = CountingBloc.built;
    expect(bloc.disposed).toBe(false);

    view.unmount();
    await settle();
    expect(bloc.disposed).toBe(true);
    expect(ticks.observed).toBe(false);
  });
});
