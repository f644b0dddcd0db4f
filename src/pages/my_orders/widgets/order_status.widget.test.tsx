/*
 * Checks what OrderStatus draws for a given order: a bold label alone, or the label beside a meter
 * with the executed percentage. Each case overrides a few fields of the order built by sentOrder,
 * renders it inside the app wrapper and reads the result by role, text or test id. The first table
 * covers orders with a bar, the second those without one.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderSentStatusEnum as Status } from '../../../models/enums/order_sent_status.enum';
import { sentOrder } from '../../../test/fake_order_sent_service';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { OrderStatus } from './order_status.widget';

// The assertions look for the Portuguese labels, so the translations have to be loaded before the
// first render.
beforeAll(() => loadTranslations());

describe('OrderStatus', () => {
  it.each([
    {
      name: 'half of 100',
      fields: { status: Status.partiallyExecuted, quantityExec: 50 },
      label: 'Parcialmente executada',
      text: '50%',
      width: '30px',
      fill: '#FFEB3B',
    },
    {
      name: '80 of 100',
      fields: { status: Status.partiallyExecuted, quantityExec: 80 },
      label: 'Parcialmente executada',
      text: '80%',
      width: '48px',
      fill: '#4CAF50',
    },
    {
      name: '5 of 8, rounded',
      fields: { status: Status.sent, quantitySent: 8, quantityExec: 5 },
      label: 'Enviada',
      text: '63%',
      width: '37.5px',
      fill: '#A5D6A7',
    },
    {
      name: 'more than was sent, in a full bar',
      fields: { status: Status.executed, quantityExec: 120 },
      label: 'Executada',
      text: '120%',
      width: '60px',
      fill: '#4CAF50',
    },
  ])('shows $name executed on its bar', ({ fields, label, text, width, fill }) => {
    renderWithApp(<OrderStatus order={sentOrder(fields)} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    const bar = screen.getByRole('meter', { name: 'Percentual executado' });
    expect(bar).toHaveTextContent(text);
    // The fill keeps the exact share while the text is rounded. A full bar is 60px: 5 of 8 is
    // 62.5%, so the text says 63% but the width is 60 * 0.625 = 37.5px. At 120% the text goes past
    // 100 while the width stops at 60px.
    expect(screen.getByTestId('execution-fill')).toHaveStyle({ width, backgroundColor: fill });
  });

  it.each([
    { name: 'a canceled order', fields: { status: Status.canceled, quantityExec: 50 }, label: 'Cancelada' },
    { name: 'an expired order', fields: { status: Status.expired }, label: 'Expirada' },
    // The broker has not fixed the quantity yet: there is no share to show, nor to divide by.
    {
      name: 'an order with 0 sent',
      fields: { status: Status.waiting, quantitySent: 0 },
      label: 'Aguardando',
    },
    {
      name: 'an order with no quantity sent',
      fields: { status: Status.waiting, quantitySent: null },
      label: 'Aguardando',
    },
  ])('shows only the label of $name', ({ fields, label }) => {
    renderWithApp(<OrderStatus order={sentOrder(fields)} />);
    expect(screen.getByText(label)).toHaveStyle({ fontWeight: 700 });
    // Both queries are needed: the first rules out the bar, the second a percentage written
    // anywhere else.
    expect(screen.queryByRole('meter')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});
