/*
 * Drives `lazyComponent` with loads that stay pending until a test resolves or rejects them, so
 * each state between drawing and loaded code can be looked at. `controlledCode` records a pair of
 * settlers per call of the loader; the length of that list is thus the number of loads started.
 * The cases cover a first draw, a retry after failure and a preload.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <p>Olá, {name}</p>;
}

/** Code whose loads the test settles, one at a time. */
function controlledCode() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const code = lazyComponent<{ name: string }>(
    () =>
      new Promise((resolve, reject) => {
        // Binds `Greeting` here, so a test settles a load without naming the component.
        loads.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { code, loads, Lazy: code.View };
}

describe('lazyComponent', () => {
  it('loads its code once, when first drawn, and then draws it at once everywhere', async () => {
    const { code, loads, Lazy } = controlledCode();
    expect(loads).toHaveLength(0);

    render(<Lazy name="Ana" fallback={<p>carregando</p>} />);
    expect(screen.getByText('carregando')).toBeInTheDocument();
    expect(loads).toHaveLength(1);

    // Inside an async `act`, so that the promise's continuation and the redraw it triggers are
    // done before the next line looks.
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Olá, Ana')).toBeInTheDocument();
    expect(code.isLoaded()).toBe(true);

    render(<Lazy name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeInTheDocument();
    expect(loads).toHaveLength(1);
  });

  it('draws the fallback after a failed load, and loads again when drawn anew', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { loads, Lazy } = controlledCode();
    const view = render(<Lazy name="Ana" />);

    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.queryByText('Olá, Ana')).not.toBeInTheDocument();
    // A redraw would not retry: the effect in `View` depends on `Loaded`, still null after a
    // failure. Only a new mount runs it again.
    view.unmount();

    render(<Lazy name="Ana" />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('preloads ahead of need, once however often it is asked', async () => {
    const { code, loads, Lazy } = controlledCode();
    const preloaded = Promise.all([code.preload(), code.preload()]);
    // The second `preload` came while the first was pending and shares its promise.
    expect(loads).toHaveLength(1);
    loads[0].resolve();
    await preloaded;

    render(<Lazy name="Ana" />);
    expect(screen.getByText('Olá, Ana')).toBeInTheDocument();
  });
});
