/*
 * Pins the colours and the bar rule of a sent order as literal values, so a changed colour fails
 * here instead of passing unnoticed. One table goes by status, the other by percentage executed.
 */
import { describe, expect, it } from 'vitest';
import { OrderSentStatusEnum as Status } from '../../models/enums/order_sent_status.enum';
import { executionFillColor, showsExecutionBar, statusColors } from './sent_order_look';

describe('the look of a sent order', () => {
  // Canceled and expired are the two rows without a bar; the other statuses keep it, even those
  // drawn in grey.
  it.each([
    { status: Status.waiting, color: '#2196F3', bar: true },
    { status: Status.sent, color: '#2196F3', bar: true },
    { status: Status.canceled, color: '#E53935', bar: false },
    { status: Status.executed, color: '#4CAF50', bar: true },
    { status: Status.partiallyExecuted, color: '#4CAF50', bar: true },
    { status: Status.partiallyCanceled, color: '#9C27B0', bar: true },
    { status: Status.pending, color: '#1B5E20', bar: true },
    { status: Status.expired, color: '#B71C1C', bar: false },
    { status: Status.none, color: '#9E9E9E', bar: true },
    { status: Status.pendingCancellation, color: '#9E9E9E', bar: true },
  ])('labels $status in $color', ({ status, color, bar }) => {
    expect(statusColors[status]).toBe(color);
    expect(showsExecutionBar(status)).toBe(bar);
  });

  // The pairs 80 and 79.9, and 20 and 19.9, fix each of those bounds as belonging to the band
  // above it.
  it.each([
    { percentage: 100, color: '#4CAF50' },
    { percentage: 80, color: '#4CAF50' },
    { percentage: 79.9, color: '#A5D6A7' },
    { percentage: 60, color: '#A5D6A7' },
    { percentage: 50, color: '#FFEB3B' },
    { percentage: 40, color: '#FFEB3B' },
    { percentage: 20, color: '#FFB74D' },
    { percentage: 19.9, color: '#E57373' },
    { percentage: 0, color: '#E57373' },
  ])('fills the bar of $percentage % in $color', ({ percentage, color }) => {
    // For 79.9 the search passes over 80 and stops at 60, giving '#A5D6A7'; 19.9 reaches no bound
    // and takes the fallback '#E57373'.
    expect(executionFillColor(percentage)).toBe(color);
  });
});
