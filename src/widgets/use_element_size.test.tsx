/*
 * Drives the size hook through a one-line component and a stubbed ResizeObserver whose reports the
 * tests fire by hand. Checking the text straight after a report tells a synchronous render from a
 * deferred one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useElementSize } from './use_element_size';

function Width({ firstInTransition }: { readonly firstInTransition: boolean }) {
  const element = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(element, { firstInTransition });
  return <div ref={element}>{`width ${width}`}</div>;
}

describe('useElementSize', () => {
  /** Tells the observed element it is `width` wide, as a browser's observer does after a layout. */
  let resize: (width: number) => void;
  // `resize` is assigned only when the hook's effect calls `observe()`, so a test has to render
  // before it reports a size.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe() {
          resize = (width) =>
            this.callback([{ contentRect: { width, height: 10 } } as ResizeObserverEntry], this as never);
        }
        disconnect() {}
      },
    );
    // The sizes come as a browser sends them, outside React's test scope.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('renders each size before the observer returns', () => {
    render(<Width firstInTransition={false} />);
    resize(300);
    expect(screen.getByText('width 300')).toBeInTheDocument();
    resize(200);
    expect(screen.getByText('width 200')).toBeInTheDocument();
  });

  it('renders the first size after the observer returns when asked, and the later ones before', async () => {
    render(<Width firstInTransition />);
    resize(300);
    // The first report only schedules a transition, so the text still shows the unmeasured 0 when
    // the call returns.
    expect(screen.getByText('width 0')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('width 300')).toBeInTheDocument());
    // The hook has now marked itself measured, so this report goes through `flushSync` and needs
    // no wait.
    resize(200);
    expect(screen.getByText('width 200')).toBeInTheDocument();
  });
});
