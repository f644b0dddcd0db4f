import { beforeEach, expect, it, vi } from 'vitest';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { QuoteListService } from '../../services/quote_list.service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { QuoteListBLoC } from './quote_list.bloc';

const getAllQuoteList = vi.fn();
const favorites = QuoteListModel.fromJson({ id: 1, listName: 'Favoritos', itens: [] });

const quoteListService = { getAllQuoteList } as unknown as QuoteListService;

beforeEach(() => {
  getAllQuoteList.mockReset();
});

function watched(bloc: QuoteListBLoC): StreamEvent<QuoteListModel[] | null>[] {
  const events: StreamEvent<QuoteListModel[] | null>[] = [];
  bloc.quoteLists.subscribe((event) => events.push(event));
  events.length = 0;
  return events;
}

it.each([
  [
    'a normal load shows loading, then the lists',
    LoadModeEnum.normal,
    () => Promise.resolve([favorites]),
    [null, [favorites]],
  ],
  [
    'a normal load shows loading, then the error',
    LoadModeEnum.normal,
    () => Promise.reject('lbl_network_error'),
    [null, 'error'],
  ],
  [
    'a silent load keeps what is shown on failure',
    LoadModeEnum.silent,
    () => Promise.reject('lbl_network_error'),
    [],
  ],
])('%s', async (_, loadMode, answer, expected) => {
  getAllQuoteList.mockImplementation(answer);
  const bloc = new QuoteListBLoC({ quoteListService });
  const events = watched(bloc);
  await bloc.loadAllQuoteList({ loadMode });
  expect(events.map((event) => (event.kind === 'value' ? event.value : 'error'))).toEqual(expected);
});

it('clears the lists back to loading', async () => {
  getAllQuoteList.mockResolvedValue([favorites]);
  const bloc = new QuoteListBLoC({ quoteListService });
  await bloc.loadAllQuoteList();
  const events = watched(bloc);
  bloc.clearAllStreams();
  expect(events).toEqual([{ kind: 'value', value: null }]);
});
