/*
 * Checks that the placeholder hides its part without removing it, and that the term page's boxes
 * are sized from the window. The window is resized by hand, as jsdom does no layout.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_app';
import { Skeleton } from './skeleton.widget';
import { SkeletonTerm } from './skeleton_term.widget';

const initialSize = { width: window.innerWidth, height: window.innerHeight };

function resizeWindow(width: number, height: number) {
  // The sizes must be set before the event: the size reader drops its cached value on resize and
  // reads the window again afterwards. Without the event a later case could get an earlier case's
  // size.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeWindow(initialSize.width, initialSize.height));

describe('Skeleton', () => {
  it('hides the part while loading, keeping it laid out, and shows it unchanged once loaded', () => {
    const part = <button style={{ width: 120, height: 40 }}>Investir</button>;
    const { rerender, container } = renderWithApp(<Skeleton isLoading child={part} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The part is still in the document but `aria-hidden`, so the plain role query misses it and
    // this one finds it.
    const hidden = screen.getByRole('button', { hidden: true });
    expect(hidden.parentElement).toHaveStyle({ opacity: '0' });
    expect(container.firstElementChild).toHaveAttribute('aria-busy', 'true');

    rerender(<Skeleton isLoading={false} child={part} />);
    // Once loaded, the button is itself the first element, with no wrapper left around it.
    expect(container.firstElementChild).toBe(screen.getByRole('button', { name: 'Investir' }));
  });
});

describe('SkeletonTerm', () => {
  it.each([
    [390, 700, '370.5px', '490px'],
    [390, 690, '370.5px', '448.5px'],
  ])('on a %i by %i screen the document box is %s by %s', (width, height, boxWidth, boxHeight) => {
    // Width is 95% of 390, or 370.5. Height is 70% of 700, or 490, but 65% of 690, or 448.5: the
    // limit of 690 itself counts as short.
    resizeWindow(width, height);
    const { container } = renderWithApp(<SkeletonTerm />);
    const box = container.querySelector<HTMLElement>(`[style*="height: ${boxHeight}"]`);
    expect(box?.style.width).toBe(boxWidth);
  });

  it('follows the screen as it changes size', () => {
    resizeWindow(390, 700);
    const { container } = renderWithApp(<SkeletonTerm />);
    // Wrapped in `act` because the view is already mounted and must render again; 65% of 600 gives
    // 390.
    act(() => resizeWindow(390, 600));
    expect(container.querySelector('[style*="height: 390px"]')).not.toBeNull();
  });
});
