/*
 * Checks when a bank account form counts as valid, by changing its fields and reading the latest
 * event of its validity stream. The table starts from a completely filled form and applies one
 * change per row, expecting true, false or an error event. Two further tests cover a form with no
 * bank picked and the reset of the joint holder's CPF. Nothing is awaited, so the events must
 * arrive synchronously.
 */
import { describe, expect, it } from 'vitest';
import { BankAccountHolderRescueEnum } from '../models/enums/bank_account_holder_rescue.enum';
import { BankAccountTypeRescueEnum } from '../models/enums/bank_account_type_rescue.enum';
import { FinancialBankListResponseModel } from '../models/response/financial_bank_list_response.model';
import type { FinancialService } from '../services/financial.service';
import { errorEvent, valueEvent, type StreamEvent } from '../utils/stream/stream_event';
import { CurrentAccountRegistrationBloC } from './current_account_registration.bloc';

const bank = (code: string | null) =>
  FinancialBankListResponseModel.fromJson({ code, name: 'Banco Horizonte' });

/**
 * The service is an empty object, so these tests can only use parts of the form that never call
 * it. `valid` is a function so that it reads the latest event when asked; undefined means that no
 * event has arrived.
 */
function form(): { bloc: CurrentAccountRegistrationBloC; valid: () => StreamEvent<boolean> | undefined } {
  const bloc = new CurrentAccountRegistrationBloC({ financialService: {} as FinancialService });
  let latest: StreamEvent<boolean> | undefined;
  bloc.sendIsValid.subscribe((event) => (latest = event));
  return { bloc, valid: () => latest };
}

/** Every field filled for an individual checking account at a bank with a code. */
function filled(bloc: CurrentAccountRegistrationBloC): void {
  bloc.onChangeBank(bank('401'));
  bloc.onChangeBankAccountType(BankAccountTypeRescueEnum.checkingAccount);
  bloc.onChangeAgency('1234');
  bloc.onChangeAccount('56789');
  bloc.onChangeDigit('0');
  // An individual holder needs no CPF: none is entered here, and the unchanged form is still
  // expected to be valid.
  bloc.onChangeBankAccountHolder(BankAccountHolderRescueEnum.individual);
}

describe('CurrentAccountRegistrationBloC.sendIsValid', () => {
  const { none, jointAccountSecondHolder } = BankAccountHolderRescueEnum;
  const rows: {
    name: string;
    change: (bloc: CurrentAccountRegistrationBloC) => void;
    expected: StreamEvent<boolean>;
  }[] = [
    { name: 'every field set', change: () => undefined, expected: valueEvent(true) },
    {
      name: 'a bank without a code',
      // The bank itself is picked, but its null code makes the form invalid. This gives a false
      // value and not an error event.
      change: (bloc) => bloc.onChangeBank(bank(null)),
      expected: valueEvent(false),
    },
    {
      name: 'the holder back to none',
      change: (bloc) => bloc.onChangeBankAccountHolder(none),
      expected: valueEvent(false),
    },
    {
      name: 'the type back to none',
      change: (bloc) => bloc.onChangeBankAccountType(BankAccountTypeRescueEnum.none),
      expected: valueEvent(false),
    },
    {
      name: 'a second holder with a CPF of 10 digits',
      change: (bloc) => {
        bloc.onChangeBankAccountHolder(jointAccountSecondHolder);
        // Counted without punctuation, this is 3 + 3 + 3 + 1 = 10 digits, one too few.
        bloc.onChangeJointAccountCpf('529.982.247-2');
      },
      expected: valueEvent(false),
    },
    {
      name: 'a second holder with a CPF of 11 digits, whatever its check digits',
      change: (bloc) => {
        bloc.onChangeBankAccountHolder(jointAccountSecondHolder);
        // Only the count of 11 digits matters at this point. The ending 26 differs from the 25
        // used in the last test, and the form accepts it.
        bloc.onChangeJointAccountCpf('529.982.247-26');
      },
      expected: valueEvent(true),
    },
    {
      name: 'an emptied agency, even after another field changed',
      // An emptied text gives an error event, where an unset choice gives false. The two changes
      // after it are there to show that later valid input elsewhere does not replace the error
      // while the agency is still empty.
      change: (bloc) => {
        bloc.onChangeAgency('');
        bloc.onChangeMainBankAccount(true);
        bloc.onChangeBankAccountType(BankAccountTypeRescueEnum.investmentAccount);
      },
      expected: errorEvent('lbl_field_not_empty'),
    },
  ];

  it.each(rows)('$name', ({ change, expected }) => {
    const { bloc, valid } = form();
    filled(bloc);
    change(bloc);
    expect(valid()).toEqual(expected);
  });

  // Everything except the bank is filled in here. The result is no event at all, which a page must
  // treat differently from false.
  it('says nothing until the bank is picked and each text typed once', () => {
    const { bloc, valid } = form();
    bloc.onChangeBankAccountType(BankAccountTypeRescueEnum.checkingAccount);
    bloc.onChangeBankAccountHolder(BankAccountHolderRescueEnum.individual);
    bloc.onChangeAgency('1234');
    bloc.onChangeAccount('56789');
    bloc.onChangeDigit('0');
    expect(valid()).toBeUndefined();
  });

  it('forgets the CPF of a first holder when the holder is no longer a second one', () => {
    const { bloc } = form();
    bloc.onChangeBankAccountHolder(jointAccountSecondHolder);
    bloc.onChangeJointAccountCpf('529.982.247-25');
    // The CPF belongs to the second-holder choice, so moving to the first holder has to drop it;
    // otherwise the number typed before would remain in the form.
    bloc.onChangeBankAccountHolder(BankAccountHolderRescueEnum.jointAccountFirstHolder);
    let cpf: StreamEvent<string | null> | undefined;
    // Subscribing and leaving at once reads the current value, which works only because the stream
    // gives it during the `subscribe` call.
    bloc.jointAccountCpf.subscribe((event) => (cpf = event)).unsubscribe();
    expect(cpf).toEqual(valueEvent(null));
  });
});
