/*
 * Checks the last step of a withdrawal: the rules on its value, its opening day, the whole-balance
 * switch and what reaches the service. Each test builds the bloc through one helper, with a clock
 * fixed near midnight, a fake service that keeps the requests it gets and a token source the test
 * can change or make fail. Values go in through the bloc's change methods, and results are read
 * from its streams or from the kept requests.
 */
import { describe, expect, it } from 'vitest';
import { BankAccounts } from '../../../models/financial/bank_accounts.model';
import { FinancialTransferRescueFinalStepModel } from '../../../models/financial/financial_transfer_rescue_final_step.model';
import type { FinancialSendTransferRescueRequestModel } from '../../../models/request/financial_send_transfer_rescue_request.model';
import type { FinancialService } from '../../../services/financial.service';
import { Money } from '../../../utils/money';
import { errorEvent, valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { FinancialTransferRescueFinalStepBLoC } from './financial_transfer_rescue_final_step.bloc';

/** 01:30 on 1 April in UTC: still 31 March, 22:30, in São Paulo. */
const APRIL_FIRST_UTC = new Date('2025-04-01T01:30:00.000Z');

function account(): BankAccounts {
  return BankAccounts.fromJson({
    code: '401',
    name: 'Banco Horizonte',
    agency: '1234',
    account: '56789',
    mainStatus: 'S',
    digitAccount: '0',
    transferRate: 0,
    timeLimit: '2025-03-31T16:00:00',
  });
}

/**
 * The balance goes into the model, where null stands for an unknown one. The token is a function,
 * not a text, so that a test can change the code between building the bloc and sending.
 */
function step(balance: Money | null, token: () => string = () => '123 456') {
  const sent: FinancialSendTransferRescueRequestModel[] = [];
  const financialService = {
    sendTransferRescue: async (request: FinancialSendTransferRescueRequestModel) => void sent.push(request),
  } as unknown as FinancialService;
  const bloc = new FinancialTransferRescueFinalStepBLoC(
    new FinancialTransferRescueFinalStepModel(balance, account()),
    { financialService, zentraToken: { getCurrentToken: token } },
    () => APRIL_FIRST_UTC,
  );
  return { bloc, sent };
}

/**
 * Reads what a stream holds now: it subscribes, keeps the last event delivered during that call
 * and leaves at once. An event that comes later is missed, and a stream with nothing to replay
 * gives undefined.
 */
const last = <T>(stream: {
  subscribe: (next: (event: StreamEvent<T>) => void) => { unsubscribe(): void };
}) => {
  let event: StreamEvent<T> | undefined;
  stream.subscribe((next) => (event = next)).unsubscribe();
  return event;
};

describe('FinancialTransferRescueFinalStepBLoC', () => {
  const balance = Money.fromReais(12_345.67);
  // The limits of the value rule, to the cent: the balance is 1,234,567 cents, so that amount
  // passes and 1,234,568 is refused. The balance is compared before the check for zero, so a null
  // balance gives the insufficient-balance key for 1 real, not the missing-value one.
  const rows: { name: string; balance: Money | null; value: Money | null; expected: StreamEvent<unknown> }[] =
    [
      { name: 'the whole balance passes', balance, value: balance, expected: valueEvent(balance) },
      {
        name: 'a cent above the balance is refused as such',
        balance,
        value: Money.fromCents(1_234_568),
        expected: errorEvent('lbl_Insufficient_balance'),
      },
      { name: 'zero is missing', balance, value: Money.zero, expected: errorEvent('lbl_field_not_empty') },
      { name: 'no value is missing', balance, value: null, expected: errorEvent('lbl_field_not_empty') },
      {
        name: 'without a balance every value is refused',
        balance: null,
        value: Money.fromReais(1),
        expected: errorEvent('lbl_Insufficient_balance'),
      },
    ];

  it.each(rows)('$name', ({ balance: available, value, expected }) => {
    const { bloc } = step(available);
    bloc.onChangeValue(value);
    expect(last(bloc.rescueValue)).toEqual(expected);
    // A refused value is an error event on the value's stream but a plain false here, so the
    // validity stream carries a value in every row.
    expect(last(bloc.isValidToProceed)).toEqual(valueEvent(expected.kind === 'value'));
  });

  it("opens on São Paulo's day and time, whatever the device's clock says", () => {
    const { bloc } = step(balance);
    expect(bloc.firstDay.toJson()).toBe('2025-03-31T00:00:00.000');
    const date = last(bloc.schedulingInput);
    // The pattern stops at the seconds, leaving the fraction free. An event of another kind would
    // make the left side false or undefined, which fails the match.
    expect(date?.kind === 'value' && date.value.toJson()).toMatch(/^2025-03-31T22:30:00/);
  });

  it('on the whole balance takes it as the value, and off starts again from zero', () => {
    // With a balance of zero, the switch puts in zero: it is not above the balance, so the rule
    // moves on and reports it as missing.
    const { bloc } = step(Money.zero);
    bloc.onchangeTotalRescue(true);
    expect(last(bloc.rescueValue)).toEqual(errorEvent('lbl_field_not_empty'));
    bloc.onchangeTotalRescue(false);
    expect(last(bloc.rescueValueInput)).toEqual(valueEvent(Money.zero));
  });

  it('sends the soft-token code of the moment without its blank, and the picked day at midnight', async () => {
    let code = '111 111';
    const { bloc, sent } = step(balance, () => code);
    bloc.onChangeValue(Money.fromCents(10_000));
    // Months count from zero in a JavaScript Date, so 3 is April and the request carries
    // 2025-04-05.
    bloc.onChangeSchedulingDate(new Date(2025, 3, 5));
    // Changed after the bloc is built and the form filled: a code read any earlier would send
    // 111111 instead of 654321.
    code = '654 321';
    await bloc.sendTransferRescue('Ana1357');
    expect(sent[0].toJson()).toMatchObject({
      signature: 'Ana1357',
      schedulingDate: '2025-04-05T00:00:00.000',
      timeLimit: '2025-03-31T16:00:00.000',
      value: 100,
      token: '654321',
    });
  });

  it('without a soft-token code sends nothing and tells why', async () => {
    const { bloc, sent } = step(balance, () => {
      throw new Error('No soft-token hash is loaded');
    });
    const outcome: StreamEvent<boolean>[] = [];
    // Subscribed before the send, so that the exact list below also proves that no event of a
    // started send came before the error.
    bloc.isLoadingSend.subscribe((event) => outcome.push(event));
    bloc.onChangeValue(Money.fromCents(10_000));
    await expect(bloc.sendTransferRescue('Ana1357')).rejects.toThrow();
    expect(sent).toEqual([]);
    expect(outcome).toEqual([errorEvent('lbl_soft_token_unavailable')]);
  });
});
