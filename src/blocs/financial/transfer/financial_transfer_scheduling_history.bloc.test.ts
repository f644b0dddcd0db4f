/*
 * Checks which period the history of scheduled withdrawals asks the service for, by default and
 * after both days are picked. The fake service keeps the bounds of each request as query text and
 * answers an empty list, so the tests compare exact times to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { FinancialService } from '../../../services/financial.service';
import type { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { FinancialTransferSchedulingHistoryBLoC } from './financial_transfer_scheduling_history.bloc';

function history() {
  const periods: string[][] = [];
  const financialService = {
    getSchedulingHistory: async (start: SaoPauloDateTime, end: SaoPauloDateTime) => {
      periods.push([start.toQueryText(), end.toQueryText()]);
      return [];
    },
  } as unknown as FinancialService;
  // 01:30 on 1 April in UTC: still 31 March, 22:30, in São Paulo.
  const bloc = new FinancialTransferSchedulingHistoryBLoC(
    { financialService },
    () => new Date('2025-04-01T01:30:00.000Z'),
  );
  return { bloc, periods };
}

describe('FinancialTransferSchedulingHistoryBLoC', () => {
  it("asks for São Paulo's month, from its first day at midnight to the page's opening", async () => {
    const { bloc, periods } = history();
    await bloc.getSchedulingHistory();
    expect(periods).toEqual([['2025-03-01 00:00:00.000', '2025-03-31 22:30:00.000']]);
  });

  it('takes a picked first day from its start and a picked last day to its end', async () => {
    const { bloc, periods } = history();
    // Picked at 15:00 on purpose: the hour is dropped and the period starts at 00:00 on 10
    // January, month 0 being January.
    bloc.onChangeStartDate(new Date(2025, 0, 10, 15));
    // A bare midnight, which must become 23:59:59.999 so that the whole of 20 January falls inside
    // the period.
    bloc.onChangeEndDate(new Date(2025, 0, 20));
    await bloc.getSchedulingHistory();
    expect(periods).toEqual([['2025-01-10 00:00:00.000', '2025-01-20 23:59:59.999']]);
  });
});
