/*
 * Checks the statement's default period, its reload on cash movements, its sorting and its
 * handling of overlapping loads. A fake service records each period asked for and answers with
 * what the test supplies, while a fixed clock makes the dates predictable. The tests drive the
 * bloc through its public methods and read the result back from its stream.
 */
import { describe, expect, it } from 'vitest';
import { EventTypeEnum } from '../../../models/enums/event_type.enum';
import { SortOrientationEnum } from '../../../models/enums/sort_orientation.enum';
import { FinancialExtractResponseModel } from '../../../models/response/financial_extract_response.model';
import { SortModel } from '../../../models/sort.model';
import type { FinancialService } from '../../../services/financial.service';
import type { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { PublishSubject } from '../../../utils/stream/publish_subject';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { RealtimeUpdateEventBLoC } from '../../realtime_update_event.bloc';
import { FinancialExtractBLoC } from './financial_extract.bloc';

const entry = (day: string) => ({
  liquidationDate: `2025-03-${day}T10:00:00`,
  referenceDate: `2025-03-${day}T10:00:00`,
});
/**
 * The future releases default to a descending order, 9 then 7, so that an ascending sort visibly
 * changes them.
 */
const statement = (days: string[], future: string[] = ['09', '07']) =>
  FinancialExtractResponseModel.fromJson({
    releases: days.map(entry),
    futureReleases: future.map((day) => ({ date: `2025-04-${day}T00:00:00`, value: 1 })),
  });

/**
 * The answers come from a function called once per request, so a test can reply at once or hold
 * each promise open.
 */
function extract(answers: () => Promise<FinancialExtractResponseModel>) {
  const periods: string[][] = [];
  const financialService = {
    getExtract: (start: SaoPauloDateTime, end: SaoPauloDateTime) => {
      periods.push([start.toQueryText(), end.toQueryText()]);
      return answers();
    },
  } as unknown as FinancialService;
  const events = new PublishSubject<EventTypeEnum>();
  const bloc = new FinancialExtractBLoC(
    new SortModel(),
    { financialService, realtimeUpdateEvent: new RealtimeUpdateEventBLoC(events) },
    // 01:30 on 1 April in UTC: still 31 March, 22:30, in São Paulo.
    () => new Date('2025-04-01T01:30:00.000Z'),
  );
  return { bloc, periods, events };
}

/**
 * Subscribes just long enough to take the event delivered synchronously. Null means the loading
 * state; undefined means an error or no event yet.
 */
function shown(bloc: FinancialExtractBLoC): FinancialExtractResponseModel | null | undefined {
  let event: StreamEvent<FinancialExtractResponseModel | null> | undefined;
  bloc.allExtract$.subscribe((next) => (event = next)).unsubscribe();
  return event?.kind === 'value' ? event.value : undefined;
}
const days = (list: { liquidationDate?: Date; date?: Date }[] | null | undefined) =>
  list?.map((item) => (item.liquidationDate ?? item.date)!.getDate());

describe('FinancialExtractBLoC', () => {
  it("asks from the first of São Paulo's month to two days ahead, and again on each cash movement only", async () => {
    const { bloc, periods, events } = extract(async () => statement([]));
    await bloc.getExtract();
    // The clock reads 31 March, 22:30, in São Paulo, so the month starts on 1 March and two days
    // ahead is 2 April at the same time. Taking the UTC date would start the period in April.
    expect(periods).toEqual([['2025-03-01 00:00:00.000', '2025-04-02 22:30:00.000']]);
    events.add(EventTypeEnum.financeiroCredito);
    events.add(EventTypeEnum.backOfficeAbertura);
    // One request comes from the explicit load and one from the credit event; the other event is
    // no cash movement and adds none.
    expect(periods).toHaveLength(2);
  });

  it('keeps one sort for the page: a list sorted before keeps its order when another list is sorted', async () => {
    const { bloc } = extract(async () => statement(['05', '01', '20']));
    await bloc.getExtract();
    bloc.onChangeSort(new SortModel(0, 'liquidationDate', SortOrientationEnum.descending));
    // This read also applies the sort: the stream sorts only while subscribed, and it writes the
    // sorted list back into the statement.
    expect(days(shown(bloc)?.releases)).toEqual([20, 5, 1]);
    // With no orientation the list still sorts ascending, because only descending reverses the
    // order.
    bloc.onChangeSort(new SortModel(0, 'date', SortOrientationEnum.none));
    expect(days(shown(bloc)?.futureReleases)).toEqual([7, 9]);
    expect(days(shown(bloc)?.releases)).toEqual([20, 5, 1]);
  });

  it('shows only the latest load: the reply of an older period that comes last is dropped', async () => {
    const answers: ((value: FinancialExtractResponseModel) => void)[] = [];
    const { bloc } = extract(() => new Promise((resolve) => answers.push(resolve)));
    const older = bloc.getExtract();
    bloc.onChangeStartDate(new Date(2025, 0, 1));
    bloc.clearExtract();
    const newer = bloc.getExtract();
    answers[1](statement(['02', '03']));
    await newer;
    // The first request is answered after the second, and both loads are awaited, so the late
    // reply has had its chance to replace 2 and 3 before the check.
    answers[0](statement(['28']));
    await older;
    expect(days(shown(bloc)?.releases)).toEqual([2, 3]);
  });
});
