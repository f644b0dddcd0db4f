/*
 * Runs the limit date over months whose next month is shorter, a year's end and a plain day,
 * comparing the whole JSON text so that the midnight time is checked too.
 */
import { describe, expect, it } from 'vitest';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { schedulingLimitDateOf } from './scheduling_limit_date';

describe('the limit date of a programmed purchase', () => {
  it.each([
    { name: '31 January: the last of February', day: [2025, 1, 31], limit: '2025-02-28' },
    { name: '31 January of a leap year', day: [2024, 1, 31], limit: '2024-02-29' },
    { name: '31 March: the last of April', day: [2025, 3, 31], limit: '2025-04-30' },
    { name: '31 December: next January', day: [2025, 12, 31], limit: '2026-01-31' },
    { name: '15 June: 15 July', day: [2025, 6, 15], limit: '2025-07-15' },
  ] as const)('$name', ({ day: [year, month, date], limit }) => {
    // For 31 January the month number 1 is February in Date.UTC, which counts from zero; its last
    // day is 28, so min(31, 28) gives 28. December's 12 rolls over into January 2026.
    expect(schedulingLimitDateOf(SaoPauloDateTime.of(year, month, date)).toJson()).toBe(
      `${limit}T00:00:00.000`,
    );
  });
});
