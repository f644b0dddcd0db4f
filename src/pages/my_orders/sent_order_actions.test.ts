/*
 * Checks the cancel and edit rules against a table of status and type pairs. Each row builds an
 * order holding just those two fields and states both answers, so a change to either list of
 * statuses shows up as a named row.
 */
import { describe, expect, it } from 'vitest';
import { OrderSentStatusEnum as Status } from '../../models/enums/order_sent_status.enum';
import { OrderSentTypeEnum as Type } from '../../models/enums/order_sent_type.enum';
import { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';
import { canCancel, canEdit } from './sent_order_actions';

/**
 * Fills in only the two fields the rules read; the others keep what the model's constructor gives
 * them.
 */
const order = (status: Status, type = Type.limited) =>
  Object.assign(new OrderSentResponseModel(), { status, type });

describe('the actions a sent order offers', () => {
  // The sent stop differs from the sent limited order by its type alone: it can still be cancelled
  // but not edited, which shows that the type counts for the edit only.
  it.each([
    { name: 'a sent limited order', status: Status.sent, type: Type.limited, cancel: true, edit: true },
    { name: 'a pending limited order', status: Status.pending, type: Type.limited, cancel: true, edit: true },
    {
      name: 'a partly executed limited order',
      status: Status.partiallyExecuted,
      type: Type.limited,
      cancel: true,
      edit: true,
    },
    {
      name: 'a waiting limited order',
      status: Status.waiting,
      type: Type.limited,
      cancel: true,
      edit: false,
    },
    { name: 'an expired order', status: Status.expired, type: Type.limited, cancel: true, edit: false },
    { name: 'an executed order', status: Status.executed, type: Type.limited, cancel: false, edit: false },
    {
      name: 'a cancel still pending',
      status: Status.pendingCancellation,
      type: Type.limited,
      cancel: false,
      edit: false,
    },
    { name: 'a sent stop', status: Status.sent, type: Type.stop, cancel: true, edit: false },
    { name: 'a pending start', status: Status.pending, type: Type.start, cancel: true, edit: false },
  ])('$name: cancel $cancel, edit $edit', ({ status, type, cancel, edit }) => {
    expect(canCancel(order(status, type))).toBe(cancel);
    // The edit needs both type and status: a waiting limited order fails on its status, a pending
    // start on its type.
    expect(canEdit(order(status, type))).toBe(edit);
  });
});
