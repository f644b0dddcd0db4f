/*
 * Checks the status line of a subscription request's card for three statuses. Each case goes
 * through the model's fromJson and a full render, then reads the line's translated, uppercased
 * text. Translations have to be loaded first, because the expected words are the translated ones.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { SubscriptionStatusEnum } from '../../../models/enums/subscription_status.enum';
import { SubscriptionSolicitationResponseModel } from '../../../models/response/subscription_solicitation_response.model';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { SubscriptionCardSolicitation } from './subscription_card_solicitation.widget';

beforeAll(() => loadTranslations());

describe('a subscription request’s card', () => {
  it.each([
    {
      name: 'none, as a request without one, not the filter’s all',
      status: SubscriptionStatusEnum.none,
      shown: 'SEM STATUS',
    },
    { name: 'in processing', status: SubscriptionStatusEnum.processing, shown: 'EM PROCESSAMENTO' },
    { name: 'canceled', status: SubscriptionStatusEnum.canceled, shown: 'CANCELADA' },
  ])('tells the status $name', ({ status, shown }) => {
    const request = SubscriptionSolicitationResponseModel.fromJson({
      symbol: 'ABCD4',
      date: '2025-04-02T10:00:00',
      exercisePeriod: '2025-04-30T00:00:00',
      status,
    });
    renderWithApp(<SubscriptionCardSolicitation request={request} />);
    // The label and the value are separate elements, so the label's parent is read to get both:
    // 'Status:' followed by 'CANCELADA' gives 'Status:CANCELADA'.
    expect(screen.getByText('Status:').parentElement).toHaveTextContent(`Status:${shown}`);
  });
});
