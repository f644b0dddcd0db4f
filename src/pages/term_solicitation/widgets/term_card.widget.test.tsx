/*
 * Checks how a request's card prints its rate, from the JSON field through the model to the text
 * on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShowBalanceBLoC } from '../../../blocs/show_balance/show_balance.bloc';
import { TermSolicitationResponseModel } from '../../../models/term/term_solicitation_response.model';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { locator } from '../../../utils/locator';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { TermCard } from './term_card.widget';

beforeAll(() => {
  loadTranslations();
  locator.reset();
  // The card's amounts are drawn by ShowBalance, so its BLoC is registered before any card
  // renders, here over a fake store.
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
});

/**
 * Only the rate varies. For 310 the figures agree: 100 × 21.6 is 2160, and 3.10% more, 66.96,
 * makes 2226.96.
 */
const request = (rate: number | null) =>
  TermSolicitationResponseModel.fromJson({
    assetId: 'ABCD3',
    solicitationDate: '2025-03-02T10:00:00',
    orderType: 0,
    situation: 3,
    deadline: 60,
    rate,
    quantity: 100,
    price: 21.6,
    totalAmount: 2_226.96,
  });

describe('a term request’s card', () => {
  it.each([
    { name: 'in hundredths of a percent, as the deadline card reads it', rate: 310, shown: '3,10%' },
    { name: 'a fraction of one percent', rate: 45, shown: '0,45%' },
    { name: 'none, for a liquidation', rate: null, shown: '--' },
  ])('reads the rate $name', ({ rate, shown }) => {
    renderWithApp(
      <TermCard request={request(rate)} labels={new AutoSizeGroup()} values={new AutoSizeGroup()} />,
    );
    // The rate belongs to the part that shows when the card is opened, so the card is clicked
    // first.
    fireEvent.click(screen.getByText('ABCD3'));
    const label = screen.getByText('Taxa');
    // Label and value are read together from their parent, which ties the text to the rate and not
    // to another field that might also print '--'.
    expect(label.parentElement).toHaveTextContent(`Taxa${shown}`);
  });
});
