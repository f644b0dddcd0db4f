/*
 * Checks both ways `lazyPage` can pick what it draws: the code already at hand, or the
 * `React.lazy` version that suspends. `drawn` puts the page under a `Suspense` boundary whose
 * placeholder shows which way was taken.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <p>Olá, {name}</p>;
}

const drawn = (Page: typeof Greeting) =>
  render(
    <Suspense fallback={<p>carregando</p>}>
      <Page name="Ana" />
    </Suspense>,
  );

describe('lazyPage', () => {
  it('draws a page whose code came ahead in the same render, with no placeholder', () => {
    const page = { default: Greeting };
    const loads: string[] = [];
    const Page = lazyPage(
      () => {
        loads.push('load');
        return Promise.resolve(page);
      },
      () => page,
    );
    drawn(Page);
    expect(screen.getByText('Olá, Ana')).toBeInTheDocument();
    // The loader was never called, as `loaded` had already answered with the page.
    expect(loads).toEqual([]);
  });

  it('loads the code of a page not fetched ahead, behind the placeholder', async () => {
    // Holds a no-op until the loader runs during drawing and puts the promise's own `resolve` in
    // its place.
    let resolve = (_: { default: typeof Greeting }) => {};
    const Page = lazyPage(
      () => new Promise<{ default: typeof Greeting }>((done) => (resolve = done)),
      () => undefined,
    );
    drawn(Page);
    expect(screen.getByText('carregando')).toBeInTheDocument();
    await act(async () => resolve({ default: Greeting }));
    expect(await screen.findByText('Olá, Ana')).toBeInTheDocument();
  });
});
