/*
 * Renders the dialog with a refusal whose title and description are ready words rather than keys,
 * and expects both on the screen unchanged.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { FailureMessage } from '../../../infra/failure_message';
import { renderWithApp } from '../../../test/render_app';
import { readyText } from '../../../utils/i18n/translation_key';
import { initTranslations } from '../../../utils/i18n/translations';
import { ChatErrorDialog } from './chat_error_dialog.widget';

beforeAll(() => initTranslations(table));

describe('ChatErrorDialog', () => {
  it("tells the server's refusal as its title over its description", () => {
    const refusal = new FailureMessage(
      readyText('Cadastro já iniciado'),
      readyText('Já existe um cadastro.'),
    );
    renderWithApp(
      <ChatErrorDialog error={refusal} onCallCenter={() => undefined} onClose={() => undefined} />,
    );
    // Looked up by role, so the title must be a real heading; the description is matched by its
    // text alone.
    expect(screen.getByRole('heading', { name: 'Cadastro já iniciado' })).toBeInTheDocument();
    expect(screen.getByText('Já existe um cadastro.')).toBeInTheDocument();
  });
});
