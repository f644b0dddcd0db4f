/*
 * Feeds one value at a time to the rules built by `Validators` and expects either undefined,
 * meaning the value passes, or the key of the error. The rows concentrate on boundaries: blank
 * against empty, masked against bare, and the ways an email domain can break.
 */
import { describe, expect, it } from 'vitest';
import type { ValidationRule } from './form_validation';
import type { TranslationKey } from './i18n/translation_key';
import { Validators } from './validation_rules';

/**
 * Rules that take a key hand it back unchanged, so one key serves them all; `name` and `email`
 * take none and return keys of their own.
 */
const ERROR: TranslationKey = 'lbl_field_not_empty';

describe('Validators', () => {
  it.each<[string, ValidationRule<never>, unknown, string | undefined]>([
    ['required: missing', Validators.required(ERROR), undefined, ERROR],
    ['required: null', Validators.required(ERROR), null, ERROR],
    ['required: empty text', Validators.required(ERROR), '', ERROR],
    ['required: empty list', Validators.required(ERROR), [], ERROR],
    ['required: one blank', Validators.required(ERROR), ' ', undefined],
    ['required: list of one', Validators.required(ERROR), [0], undefined],
    ['required: zero', Validators.required(ERROR), 0, undefined],
    ['cpf: masked', Validators.cpf(ERROR), '529.982.247-25', undefined],
    ['cpf: bare', Validators.cpf(ERROR), '52998224725', undefined],
    ['cpf: wrong check digit', Validators.cpf(ERROR), '529.982.247-26', ERROR],
    ['cpf: missing', Validators.cpf(ERROR), undefined, ERROR],
    ['name: two words', Validators.name(), 'Ana Souza', undefined],
    ['name: one word', Validators.name(), 'Ana', 'invalid_name'],
    ['name: two blanks', Validators.name(), 'Ana  Souza', 'invalid_name'],
    ['name: trailing blank', Validators.name(), 'Ana Souza ', 'invalid_name'],
    ['name: leading blank', Validators.name(), ' Ana Souza', 'invalid_name'],
    ['phone: ten digits masked', Validators.phone(ERROR), '(11) 912345', undefined],
    ['phone: full mask', Validators.phone(ERROR), '(11) 91234-5678', undefined],
    ['phone: nine digits bare', Validators.phone(ERROR), '119123456', ERROR],
    ['phone: missing', Validators.phone(ERROR), null, ERROR],
    ['phone: number', Validators.phone(ERROR), 11912345678, undefined],
    ['minLenght: at the minimum', Validators.minLenght(3, ERROR), 'abc', undefined],
    ['email: plain', Validators.email(), 'ana.souza@corretora.com.br', undefined],
    ['email: two-letter label', Validators.email(), 'a@b.co', undefined],
    ['email: "@" in the user name', Validators.email(), 'a@b@c.io', undefined],
    ['email: no "@"', Validators.email(), 'ana.corretora.com', 'invalid_email'],
    ['email: starts with "@"', Validators.email(), '@corretora.com', 'invalid_email'],
    ['email: no "." in the domain', Validators.email(), 'ana@corretora', 'invalid_email'],
    ['email: two dots in a row', Validators.email(), 'ana@corretora..com', 'invalid_email'],
    ['email: domain starts with "."', Validators.email(), 'ana@.com', 'invalid_email'],
    ['email: one-letter label', Validators.email(), 'ana@corretora.c', 'invalid_email'],
    ['email: digit in the last label', Validators.email(), 'ana@corretora.c0', 'invalid_email'],
    ['email: accented last label', Validators.email(), 'ana@corretora.cã', 'invalid_email'],
    ['email: missing', Validators.email(), undefined, 'invalid_email'],
  ])('%s', (_, rule, value, expected) => {
    // The cast matches the table's `never`; it only quiets the type checker, and the rule still
    // receives the raw value, null and undefined included.
    expect(rule(value as never)).toBe(expected);
  });
});
