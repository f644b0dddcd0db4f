import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { AccountService } from '../../services/account.service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { AccessPasswordBloC } from './access_password.bloc';
import { CreatePasswordBloC } from './create_password.bloc';
import { readyText } from '../../utils/i18n/translation_key';

const changeAccessPassword = vi.fn<(current: string | null, next: string | null) => Promise<void>>();
const createPassword = vi.fn<(password: string | null, confirmation: string | null) => Promise<void>>();
let change: AccessPasswordBloC;
let create: CreatePasswordBloC;

beforeEach(() => {
  changeAccessPassword.mockReset().mockResolvedValue();
  createPassword.mockReset().mockResolvedValue();
  const accountService = { changeAccessPassword, createPassword } as unknown as AccountService;
  change = new AccessPasswordBloC(accountService);
  create = new CreatePasswordBloC(accountService);
});

afterEach(() => {
  change.dispose();
  create.dispose();
});

function latest<T>(stream: Observable<StreamEvent<T>>): () => T | string | undefined {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event));
  return () => (last?.kind === 'error' ? `error ${String(last.error)}` : last?.value);
}

describe('the password rule', () => {
  it.each([
    ['480264', '480264'],
    ['000000', '000000'],
    ['48026', 'error lbl_password_number_of_digits'],
    ['48026a', 'error lbl_password_number_of_digits'],
    ['48 264', 'error lbl_password_number_of_digits'],
    ['४८०२६४', 'error lbl_password_number_of_digits'],
  ])('%j shows %s in the current and the new password', (text, expected) => {
    const current = latest(change.currentPasswordValue);
    const next = latest(change.newPasswordValue);
    change.onChangeCurrentPasswordValue(text);
    change.onChangeNewPasswordValue(text);
    expect([current(), next()]).toEqual([expected, expected]);
  });

  it('never takes a seventh character', () => {
    change.onChangeCurrentPasswordValue('4802641');
    change.onChangeNewPasswordValue('4802641');
    change.onChangeConfirmNewPasswordValue('4802641');
    expect([change.currentPasswordtInput, change.newPasswordtInput, change.confirmNewPasswordInput]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows the mismatch under a confirmation typed first, and clears it when they agree', () => {
    const confirmation = latest(create.confirmNewPasswordValue);
    latest(create.newPasswordValue);
    create.onChangeConfirmNewPasswordValue('480264');
    create.onChangeNewPasswordValue('480265');
    expect(confirmation()).toBe('error lbl_error_confirm_password');
    create.onChangeNewPasswordValue('480264');
    expect(confirmation()).toBe('480264');
  });
});

describe('the change button', () => {
  it.each([
    ['new and confirmation only', ['', '480264', '480264'], false],
    ['a short current password', ['13579', '480264', '480264'], false],
    ['all three valid', ['135790', '480264', '480264'], true],
  ])('%s', (_, [current, next, confirmation], expected) => {
    const enabled = latest(change.isValidToProceed);
    if (current) change.onChangeCurrentPasswordValue(current);
    change.onChangeNewPasswordValue(next);
    change.onChangeConfirmNewPasswordValue(confirmation);
    expect(enabled() === true).toBe(expected);
  });
});

describe('the sends', () => {
  it('changes from the current to the new password', async () => {
    change.onChangeCurrentPasswordValue('135790');
    change.onChangeNewPasswordValue('480264');
    change.onChangeConfirmNewPasswordValue('480264');
    const result = latest(change.isLoadingSendChangePassword);
    await change.sendChangeAccessPassword();
    expect(changeAccessPassword).toHaveBeenCalledWith('135790', '480264');
    expect(result()).toBe(true);
  });

  it('creates the password with its confirmation', async () => {
    create.onChangeNewPasswordValue('480264');
    create.onChangeConfirmNewPasswordValue('480264');
    const sending = latest(create.onSendChangePassword);
    await create.sendCreatePassword();
    expect(createPassword).toHaveBeenCalledWith('480264', '480264');
    expect(sending()).toBe(false);
  });

  it.each([
    [
      'Status 400. Response:  Senha fraca. Use 3 números diferentes. ',
      'Senha fraca. Use 3 números diferentes.',
    ],
    ['Response: a Response: b', 'a Response: b'],
    ['Senha fraca.', 'Senha fraca.'],
  ])('a create refusal %j shows %j', async (refusal, text) => {
    const failure = new BusinessException(readyText(refusal));
    createPassword.mockRejectedValue(failure);
    const result = latest(create.isLoadingSendChangePassword);
    await expect(create.sendCreatePassword()).rejects.toBe(failure);
    expect(result()).toBe(`error ${text}`);
  });

  it('shows a change refusal whole', async () => {
    changeAccessPassword.mockRejectedValue(
      new BusinessException(readyText('Response: Senha atual incorreta.')),
    );
    const result = latest(change.isLoadingSendChangePassword);
    const sending = latest(change.onSendChangePassword);
    await expect(change.sendChangeAccessPassword()).rejects.toThrow();
    expect([result(), sending()]).toEqual(['error Response: Senha atual incorreta.', false]);
  });
});
