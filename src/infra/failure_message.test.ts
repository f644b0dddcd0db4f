/*
 * Feeds failures of different kinds to `failureMessage` and checks how each splits into a heading
 * and a text. Only a server refusal that has both a title and a description gets a heading; the
 * other rows come back with a null title and the text that `failureText` gives.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponseModel } from '../models/response/error_response.model';
import { _HttpException } from '../utils/http_client';
import { failureMessage } from './failure_message';

const refused = (model: ErrorResponseModel) =>
  new _HttpException(undefined, undefined, undefined, { error: model });

const rows: { name: string; error: unknown; title: string | null; text: string }[] = [
  {
    name: "a refusal: the server's title over its description",
    error: refused(new ErrorResponseModel('Cadastro já iniciado', 'Já existe um cadastro para este CPF.')),
    title: 'Cadastro já iniciado',
    text: 'Já existe um cadastro para este CPF.',
  },
  {
    name: 'a refusal with a title only: that text alone',
    error: refused(new ErrorResponseModel('Endereço inválido', null)),
    title: null,
    text: 'Endereço inválido',
  },
  {
    name: 'a broken rule: its key alone',
    error: 'lbl_network_error',
    title: null,
    text: 'lbl_network_error',
  },
  {
    name: 'a fault of our own: the generic text',
    error: new TypeError('x'),
    title: null,
    text: 'lbl_msg_alert_helper',
  },
];

describe('failure messages', () => {
  it.each(rows)('$name', ({ error, title, text }) => {
    const message = failureMessage(error);
    expect([message.title, message.text]).toEqual([title, text]);
    // The one-line form joins the two parts with a space; `filter(Boolean)` drops a null title, so
    // such a row expects its text with no leading space.
    expect(String(message)).toBe([title, text].filter(Boolean).join(' '));
  });
});
