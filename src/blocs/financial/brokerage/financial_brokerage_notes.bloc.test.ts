/*
 * Loads notes from a fake service that records each query, with the clock held at one instant. It
 * checks the period and market asked for by default, and the order in which the loaded notes are
 * shown. Sorting works on the notes already loaded, so changing it needs no further query.
 */
import { describe, expect, it } from 'vitest';
import { BrokerageNoteMarketTypeEnum } from '../../../models/enums/brokerage_note_market_type.enum';
import { SortOrientationEnum } from '../../../models/enums/sort_orientation.enum';
import { FinancialBrokerageNotesResponseModel } from '../../../models/response/financial_brokerage_notes_response.model';
import { SortModel } from '../../../models/sort.model';
import type { FinancialService } from '../../../services/financial.service';
import type { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { FinancialBrokerageNotesBLoC } from './financial_brokerage_notes.bloc';

/**
 * Days 10, 2 and 21 are neither rising nor falling, so the server's order cannot be mistaken for a
 * sorted one.
 */
const NOTES = ['2024-05-10T00:00:00', '2024-05-02T00:00:00', '2024-05-21T00:00:00'].map((date) =>
  FinancialBrokerageNotesResponseModel.fromJson({ date, marketType: 1 }),
);

function notes() {
  const queries: unknown[][] = [];
  const financialService = {
    getBrokerageNotes: async (
      start: SaoPauloDateTime,
      end: SaoPauloDateTime,
      market: BrokerageNoteMarketTypeEnum,
    ) => {
      queries.push([start.toQueryText(), end.toQueryText(), market]);
      return NOTES;
    },
  } as unknown as FinancialService;
  const bloc = new FinancialBrokerageNotesBLoC(
    new SortModel(),
    { financialService },
    () => new Date('2024-05-29T13:00:00Z'),
  );
  return { bloc, queries };
}

/**
 * Reads the latest event by subscribing and leaving at once, which relies on the stream replaying
 * it synchronously. An error event is returned whole, so a failed comparison shows it.
 */
const shownDays = (bloc: FinancialBrokerageNotesBLoC) => {
  let event: StreamEvent<FinancialBrokerageNotesResponseModel[] | null> | undefined;
  bloc.allBrokerageNotes.subscribe((next) => (event = next)).unsubscribe();
  return event?.kind === 'value' ? event.value?.map((note) => note.brokerDay.day) : event;
};

describe('FinancialBrokerageNotesBLoC', () => {
  // 13:00 UTC is 10:00 in São Paulo. The end keeps that time of day two days later, 31 May at
  // 10:00, while the start goes back to midnight on 1 May.
  it('asks from the first of the month at midnight to two days ahead, of every market', async () => {
    const { bloc, queries } = notes();
    await bloc.getBrokerageNotes();
    expect(queries).toEqual([
      ['2024-05-01 00:00:00.000', '2024-05-31 10:00:00.000', BrokerageNoteMarketTypeEnum.none],
    ]);
  });

  // The bloc orders only when a column index is set and the column is 'date'; otherwise the reply
  // passes through as it came. No direction counts as ascending.
  it.each([
    { name: 'no sort: the server order', sort: new SortModel(), expected: [10, 2, 21] },
    {
      name: 'date descending: the newest first',
      sort: new SortModel(0, 'date', SortOrientationEnum.descending),
      expected: [21, 10, 2],
    },
    {
      name: 'date with no direction: the oldest first',
      sort: new SortModel(0, 'date', SortOrientationEnum.none),
      expected: [2, 10, 21],
    },
  ])('orders $name', async ({ sort, expected }) => {
    const { bloc } = notes();
    await bloc.getBrokerageNotes();
    bloc.onChangeSort(sort);
    expect(shownDays(bloc)).toEqual(expected);
  });
});
