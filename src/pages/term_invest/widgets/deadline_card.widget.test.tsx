/*
 * Renders one card from a parsed row and checks the texts a user reads: date and days in the
 * button's name, then the rate and both prices. The process time zone is moved away from the
 * broker's to show that the date does not follow the device.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TermContractTableResponseModel } from '../../../models/term/term_contract_table_response.model';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { DeadlineCard } from './deadline_card.widget';

const zone = process.env.TZ;

beforeAll(() => loadTranslations());

afterEach(() => {
  process.env.TZ = zone;
});

const row = TermContractTableResponseModel.fromJson({
  rateId: 1031,
  deadline: 30,
  rate: 150,
  expirationDate: '2025-06-30T02:00:00Z',
  termPrice: 30.5,
  fullTermPrice: 3050,
});

describe('a deadline card', () => {
  it('dates the expiration on São Paulo’s calendar, and reads the rate in hundredths of a percent', () => {
    // 02:00 UTC on 30 June is still 29 June in São Paulo, and already 11:00 on 30 June in Tokyo.
    process.env.TZ = 'Asia/Tokyo';
    // The zone must be set before this call, because the card works out its date text while
    // rendering.
    renderWithApp(<DeadlineCard row={row} selected={false} onSelect={() => undefined} />);
    const card = screen.getByRole('button', { name: '29/06/2025 30 dias' });
    // The row's rate is 150, and 150 / 100 = 1.5.
    expect(card).toHaveTextContent('+1,50%');
    expect(card).toHaveTextContent('R$ 30,50');
    expect(card).toHaveTextContent('R$ 3.050,00');
  });
});
