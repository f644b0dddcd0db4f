/*
 * Pins how an error body becomes one line of text and goes back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponseModel } from './error_response.model';

describe('ErrorResponseModel', () => {
  it.each([
    [{ Error: 'Saldo', Error_description: 'insuficiente para a ordem' }, 'Saldo insuficiente para a ordem'],
    [{ Error: 'Saldo' }, 'Saldo'],
    [{ Error_description: 'Conta bloqueada.' }, 'Conta bloqueada.'],
    [{ Error: '', Error_description: 'Conta bloqueada.' }, 'Conta bloqueada.'],
    [{ Error: 42, Error_description: null }, ''],
    [{}, ''],
  ])('reads %j as "%s"', (body, text) => {
    expect(ErrorResponseModel.fromJson(body).toString()).toBe(text);
  });

  // Unlike toString, which drops an absent text, toJson keeps its key with null.
  it('writes both keys, an absent one as null', () => {
    expect(ErrorResponseModel.fromJson({ Error: 'A' }).toJson()).toEqual({
      Error: 'A',
      Error_description: null,
    });
  });
});
