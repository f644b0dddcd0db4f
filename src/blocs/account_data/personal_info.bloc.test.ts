import { describe, expect, it } from 'vitest';
import { AccountDataPersonalInfoModel } from '../../models/account_data/account_data_personal_info.model';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PersonalInfoBLoC } from './personal_info.bloc';

const loaded = new AccountDataPersonalInfoModel({
  name: 'ANA BEATRIZ SOUZA',
  nickname: 'anabia',
  phone: '11987654321',
});

function section(record: AccountDataPersonalInfoModel | null = loaded) {
  const records = new ValueSubject<AccountDataPersonalInfoModel | null>(record);
  const bloc = new PersonalInfoBLoC(records.stream);
  bloc.initPersonalInfo(record);
  return { bloc, records };
}

const last = <T>(stream: import('rxjs').Observable<StreamEvent<T>>) => {
  let event: StreamEvent<T> | undefined;
  stream.subscribe((each) => (event = each)).unsubscribe();
  return event;
};

describe('PersonalInfoBLoC', () => {
  it.each([
    { name: 'an empty name', text: '', error: 'mandatory_name' },
    { name: 'a one-word name', text: 'ANA', error: 'invalid_name' },
    { name: 'two blanks in a row', text: 'ANA  SOUZA', error: 'invalid_name' },
    { name: 'a trailing blank', text: 'ANA SOUZA ', error: 'invalid_name' },
    { name: 'a full name', text: 'ANA SOUZA', error: undefined },
  ])('judges $name', ({ text, error }) => {
    const { bloc } = section();
    bloc.setName(text);
    const event = last(bloc.name$);
    expect(event?.kind === 'error' ? event.error : undefined).toBe(error);
  });

  it.each([
    { name: 'no phone', text: '', error: 'mandatory_cell_phone' },
    { name: '9 digits', text: '119876543', error: 'invalid_cellphone' },
    { name: 'a landline of 10 digits', text: '1133334444', error: 'invalid_cellphone' },
    { name: '11 digits without the 9', text: '11833334444', error: 'invalid_cellphone' },
    { name: 'a cell phone', text: '11987654321', error: undefined },
  ])('judges $name', ({ text, error }) => {
    const { bloc } = section();
    bloc.setPhone(text);
    const event = last(bloc.phone$);
    expect(event?.kind === 'error' ? event.error : undefined).toBe(error);
    expect(last(bloc.valid$)).toEqual({ kind: 'value', value: error === undefined });
  });

  it('has a change only while a field differs from the loaded record, and none without a record', () => {
    const { bloc, records } = section();
    expect(last(bloc.hasChanges$)).toEqual({ kind: 'value', value: false });
    bloc.setNickname('ana');
    expect(last(bloc.hasChanges$)).toEqual({ kind: 'value', value: true });
    bloc.setNickname('anabia');
    expect(last(bloc.hasChanges$)).toEqual({ kind: 'value', value: false });
    bloc.setName('ANA SOUZA');
    records.add(null);
    expect(last(bloc.hasChanges$)).toEqual({ kind: 'value', value: false });
  });

  it('is invalid and empty before its record arrives', () => {
    const { bloc } = section(null);
    expect(last(bloc.valid$)).toEqual({ kind: 'value', value: false });
    expect(bloc.personalInfo.toJson()).toMatchObject({ name: null, phone: null, birthday: null });
  });
});
