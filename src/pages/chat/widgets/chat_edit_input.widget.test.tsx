/*
 * Renders one field with a confirmation model and types into it in two steps, looking for the
 * mismatch message before, between and after them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { ChatInputModel } from '../../../models/chat_input.model';
import { renderWithApp } from '../../../test/render_app';
import { initTranslations } from '../../../utils/i18n/translations';
import { chatFieldController } from './chat_field_controller';
import { ChatEditInput } from './chat_edit_input.widget';

beforeAll(() => initTranslations(table));

/**
 * The check accepts the upper-case address alone, while the test types it in lower case, so the
 * last expectation holds only if the text is upper-cased before it is validated.
 */
const confirmation = new ChatInputModel(
  7,
  'email_confirmation',
  'confirm_your_email',
  true,
  'email',
  null,
  (text) => (text === 'ANA@EXEMPLO.COM.BR' ? undefined : 'emails_must_match'),
);

describe('ChatEditInput', () => {
  it('checks the answer once the user types in it, not before', async () => {
    renderWithApp(<ChatEditInput model={confirmation} controller={chatFieldController(confirmation)} />);
    expect(screen.queryByText(table.emails_must_match)).toBeNull();
    // The partial address already counts as an edit, so the message appears while the user is
    // still in the field.
    await userEvent.type(screen.getByRole('textbox'), 'ana@');
    expect(screen.getByText(table.emails_must_match)).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox'), 'exemplo.com.br');
    expect(screen.queryByText(table.emails_must_match)).toBeNull();
  });
});
