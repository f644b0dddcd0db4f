/*
 * Holds `errorText` and `failureText` against one table of failures, so the two can be compared
 * row by row. They agree on texts, broken rules and failed requests; for other values the first
 * gives the technical text and the second the generic key.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponseModel } from '../models/response/error_response.model';
import { readyText } from '../utils/i18n/translation_key';
import { _HttpException } from '../utils/http_client';
import { BusinessException } from './business_exception';
import { errorText, failureText } from './failure_text';

interface Row {
  readonly name: string;
  readonly error: unknown;
  readonly text: string;
  /** What `failureText` says where it differs from `errorText`. */
  readonly published?: string;
}

const rows: Row[] = [
  { name: 'a text stays', error: 'lbl_network_error', text: 'lbl_network_error' },
  {
    name: 'a broken rule gives its key',
    error: new BusinessException('lbl_field_not_empty'),
    text: 'lbl_field_not_empty',
  },
  { name: 'a rule without a message gives the empty text', error: new BusinessException(), text: '' },
  {
    name: 'a fixed sentence stays',
    error: new BusinessException(readyText('Plataforma não suportada')),
    text: 'Plataforma não suportada',
  },
  {
    name: "a failed request gives the client's key",
    error: new _HttpException(undefined, undefined, undefined, { error: 'lbl_expired_session' }),
    text: 'lbl_expired_session',
  },
  {
    name: "a failed request gives the server's message, not the transport's",
    error: new _HttpException(undefined, undefined, undefined, {
      error: new ErrorResponseModel('Senha inválida.', 'Tente de novo.'),
      message: 'socket closed',
    }),
    text: 'Senha inválida. Tente de novo.',
  },
  {
    name: 'a fault of our own',
    error: new TypeError('json.map is not a function'),
    text: 'json.map is not a function',
    published: 'lbl_msg_alert_helper',
  },
  { name: 'a value that is no failure object', error: 404, text: '404', published: 'lbl_msg_alert_helper' },
];

describe('failure texts', () => {
  // A row without `published` falls back to its `text`, which states that both functions agree
  // there. The 404 row differs: `errorText` turns the number into '404', while `failureText`
  // accepts only strings and the two known exception classes and so gives the generic key.
  it.each(rows)('$name', ({ error, text, published = text }) => {
    expect(errorText(error)).toBe(text);
    expect(failureText(error)).toBe(published);
  });
});
