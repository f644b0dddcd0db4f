/*
 * Drives the news page through its real bloc, with only the news service replaced by two mocks,
 * one for today's list and one for the older list. A test sets the mocks first and then opens the
 * page, because the page starts loading as it mounts. The cases follow the list from loading to
 * unfolding, through the empty and failed states, and on to the older news and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NewsModel } from '../../models/news/news.model';
import { NewsService } from '../../services/news.service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import NewsPage from '.';

/**
 * The default text is derived from the title, so a test can tell which item a body belongs to:
 * 'Dólar cai' gives 'Dólar cai: o texto.'.
 */
const news = (title: string, integrates = `<p>${title}: o texto.</p>`) =>
  NewsModel.fromJson({
    date: '2024-05-20T09:42:00',
    time: '09:42',
    author: 'Redação',
    provider: 'Agência Mercado',
    title,
    integrates,
  });

let today: ReturnType<typeof vi.fn<() => Promise<NewsModel[]>>>;
let older: ReturnType<typeof vi.fn<() => Promise<NewsModel[]>>>;

beforeAll(() => loadTranslations());

beforeEach(() => {
  // The locator is shared by the whole module, so it is emptied and filled again to keep one
  // test's singletons out of the next.
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  today = vi.fn(async () => [news('Ibovespa sobe'), news('Dólar cai'), news('Petróleo estável')]);
  older = vi.fn(async () => [news('Copom mantém a Selic')]);
  // The page gets the same two mocks however often the factory runs, so a test can change an
  // answer or count calls after this point.
  locator.registerFactory(NewsService, () => ({ getTodayNews: today, getOldNews: older }) as NewsService);
});

afterEach(() => {
  // The unfolding test fakes the animation clock; left in place, it would stop the animations of
  // the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () => renderWithApp(<NewsPage />, { route: { name: '/news', over: '/index' } });
/** Out of a folded tile's hidden part. */
const shown = (element: Element) => element.closest('[aria-hidden="true"]') === null;
/**
 * The button's name also holds the date and time, so only its beginning is matched.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('NewsPage', () => {
  it('shows today’s news folded, in the server’s order; a tile unfolds to its text and provider', async () => {
    open();
    await screen.findByRole('button', { name: /^Ibovespa sobe/ });
    // The first button of each list item is its header. Its text is the title, date and time run
    // together without spaces, which is why the expected strings look joined.
    expect(
      screen.getAllByRole('listitem').map((item) => within(item).getAllByRole('button')[0].textContent),
    ).toEqual([
      'Ibovespa sobe20/05/202409:42',
      'Dólar cai20/05/202409:42',
      'Petróleo estável20/05/202409:42',
    ]);
    expect(tile('Dólar cai')).toHaveAttribute('aria-expanded', 'false');

    // The tile unfolds over 200 ms, frame by frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    fireEvent.click(tile('Dólar cai'));
    expect(tile('Dólar cai')).toHaveAttribute('aria-expanded', 'true');
    // 250 ms takes the clock past the end of the 200 ms unfolding.
    act(() => vi.advanceTimersByTime(250));
    const [folded, unfolded] = screen.getAllByRole('listitem');
    expect(shown(within(unfolded).getByText('Dólar cai: o texto.'))).toBe(true);
    expect(shown(within(unfolded).getByText('Fonte: Agência Mercado'))).toBe(true);
    // The folded text is still in the document, so finding it proves nothing; what counts is that
    // it has a hidden ancestor.
    expect(shown(within(folded).getByText('Fonte: Agência Mercado'))).toBe(false);
  });

  it('shows a news item’s HTML with nothing of it able to run', async () => {
    today.mockResolvedValue([
      news('Dividendos', '<p>Texto</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1">'),
    ]);
    open();
    fireEvent.click(await screen.findByRole('button', { name: /^Dividendos/ }));
    const body = screen.getByText('Texto').parentElement!;
    expect(body.querySelector('script')).toBeNull();
    // The image itself has to survive: were it removed, the optional chain would give undefined,
    // which toBeNull rejects.
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('says there is no news today, and still leads to the older news', async () => {
    today.mockResolvedValue([]);
    open();
    expect(await screen.findByText('Nenhuma notícia encontrada.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Notícias anteriores' })).toBeEnabled();
  });

  it('shows the older news, at once on a second visit while they load again', async () => {
    const { navigator } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Notícias anteriores' }));
    await screen.findByRole('button', { name: /^Copom mantém a Selic/ });
    act(() => navigator.pop());
    // The older page must be gone before it is opened again, or the search below could find the
    // tile of the page that is leaving.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: /^Copom/ })).toBeNull());

    let reload!: (list: NewsModel[]) => void;
    // This promise stays pending until reload is called, so the tile found next can only come from
    // the list kept from the first visit. The executor runs at once, which is why reload is
    // already assigned when it is used below.
    older.mockReturnValue(new Promise((resolve) => (reload = resolve)));
    fireEvent.click(screen.getByRole('button', { name: 'Notícias anteriores' }));
    expect(await screen.findByRole('button', { name: /^Copom mantém a Selic/ })).toBeVisible();
    await act(async () => reload([news('Varejo cresce')]));
    expect(await screen.findByRole('button', { name: /^Varejo cresce/ })).toBeVisible();
  });

  it('tells a failed load, and shows the news once a retry loads them', async () => {
    // Only the first call fails; the retry falls back to the three items set in beforeEach, which
    // makes two calls in all.
    today.mockRejectedValueOnce(new Error('offline'));
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: /^Ibovespa sobe/ })).toBeVisible();
    expect(today).toHaveBeenCalledTimes(2);
  });
});
