/*
 * Types into the number field with a real document bloc behind it and checks that field and bloc
 * end up with the same text. There is a row for the RG and one for the CNH because the component
 * treats them differently, with a filter for the first and a digit mask for the second.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { of } from 'rxjs';
import { beforeAll, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import type { AccountDataBLoC } from '../../../blocs/account_data/account_data.bloc';
import { DocumentBLoC } from '../../../blocs/account_data/document.bloc';
import { AccountDataDocumentModel } from '../../../models/account_data/account_data_document.model';
import { accountDataLists } from '../../../test/account_data_lists';
import { renderWithApp } from '../../../test/render_app';
import { initTranslations } from '../../../utils/i18n/translations';
import { valueEvent } from '../../../utils/stream/stream_event';
import { AccountDataScope } from '../account_data_scope';
import { Document } from './document.widget';

beforeAll(() => initTranslations(table));

const { documentTypes, issuingAgencies, states } = accountDataLists;

// In the second row the "a" is dropped and the "1" is appended, so 01234567890 becomes
// 012345678901.
it.each([
  {
    name: 'an RG keeps its final letter, also after an edit',
    type: '1',
    stored: '12345678X',
    typed: '0',
    shown: '12345678X0',
  },
  { name: 'a CNH takes digits only', type: '2', stored: '01234567890', typed: 'a1', shown: '012345678901' },
])('$name', async ({ type, stored, typed, shown }) => {
  const record = new AccountDataDocumentModel({ type, number: stored });
  const bloc = new DocumentBLoC(
    of(valueEvent(issuingAgencies)),
    of(valueEvent(record)),
    of(valueEvent(states)),
    of(valueEvent(documentTypes)),
  );
  bloc.initDocument(record, documentTypes, issuingAgencies, states);
  // Holds the single stream `enabled$`; reading any other member would give undefined.
  const editor = { enabled$: of(valueEvent(true)) } as unknown as AccountDataBLoC;
  renderWithApp(
    <AccountDataScope.Provider value={editor}>
      <Document bloc={bloc} />
    </AccountDataScope.Provider>,
  );
  const number = screen.getByLabelText<HTMLInputElement>(`${table.registry_number} *`);
  // Typing must wait for the stored number, since the new characters are expected after it.
  await waitFor(() => expect(number.value).toBe(stored));
  await userEvent.type(number, typed);
  // The bloc is awaited first, then the field is compared, which shows that the edit was not
  // altered on its way back.
  await waitFor(() => expect(bloc.document.number).toBe(shown));
  expect(number.value).toBe(shown);
});
