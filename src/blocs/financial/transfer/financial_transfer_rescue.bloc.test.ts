/*
 * Drives the withdrawal bloc over a fake service that counts its calls and an event subject the
 * tests feed by hand. The counters show how often the bloc reached the service, which is what both
 * tests check. A removal stays pending until the test answers it, so a second confirmation can
 * arrive while the first is under way.
 */
import { describe, expect, it } from 'vitest';
import { EventTypeEnum } from '../../../models/enums/event_type.enum';
import { BankAccounts } from '../../../models/financial/bank_accounts.model';
import { FinancialTransferSummaryResponseModel } from '../../../models/response/financial_transfer_summary_response.model';
import type { FinancialService } from '../../../services/financial.service';
import { PublishSubject } from '../../../utils/stream/publish_subject';
import { RealtimeUpdateEventBLoC } from '../../realtime_update_event.bloc';
import { FinancialTransferRescueBLoC } from './financial_transfer_rescue.bloc';

function rescue() {
  const calls = { summaries: 0, removals: 0 };
  let answer: () => void = () => undefined;
  const financialService = {
    getTransferSummary: async () => {
      calls.summaries++;
      return new FinancialTransferSummaryResponseModel();
    },
    deleteBankAccount: () => {
      calls.removals++;
      return new Promise<void>((resolve) => (answer = resolve));
    },
  } as unknown as FinancialService;
  const events = new PublishSubject<EventTypeEnum>();
  const bloc = new FinancialTransferRescueBLoC({
    financialService,
    realtimeUpdateEvent: new RealtimeUpdateEventBLoC(events),
  });
  // Wrapped in a function because deleteBankAccount replaces the variable later; returning it
  // directly would hand out the initial function that does nothing.
  return { bloc, calls, events, answer: () => answer() };
}

describe('FinancialTransferRescueBLoC', () => {
  it('loads the summary again on a cash credit or debit only, until it is disposed', async () => {
    const { bloc, calls, events } = rescue();
    for (const event of [
      EventTypeEnum.financeiroCredito,
      EventTypeEnum.financeiroDebito,
      EventTypeEnum.rendaVariavelOrdemExecutada,
    ]) {
      events.add(event);
    }
    await Promise.resolve();
    expect(calls.summaries).toBe(2);
    bloc.dispose();
    events.add(EventTypeEnum.financeiroDebito);
    // No wait is needed here: the fake counts a call before its first await, so a reload would
    // already show.
    expect(calls.summaries).toBe(2);
  });

  it('removes an account once for two confirmations in a row', async () => {
    const { bloc, calls, answer } = rescue();
    const account = BankAccounts.fromJson({
      agency: '0777',
      transferRate: 0,
      timeLimit: '2025-03-31T16:00:00',
    });
    const both = Promise.all([bloc.deleteBankAccount(account), bloc.deleteBankAccount(account)]);
    // Must follow the calls above: until a removal has begun there is no promise to resolve, and
    // the await below would hang.
    answer();
    await both;
    expect(calls.removals).toBe(1);
  });
});
