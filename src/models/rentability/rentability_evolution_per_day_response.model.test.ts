/*
 * Checks the evolution reply in two respects: its days copied into typed arrays, and its reading
 * in slices compared with its reading at once. Both ways of reading must give equal models for a
 * good series and a TypeError for a bad day.
 */
import { describe, expect, it } from 'vitest';
import { RentabilityEvolutionPerDayResponseModel } from './rentability_evolution_per_day_response.model';

it('holds the days read into one typed array per figure, in their order', () => {
  // The figures differ in sign or factor, so two columns swapped by mistake would not compare
  // equal.
  const day = (date: string, figure: number) => ({
    date,
    item: figure,
    ipca: -figure,
    cdi: 2 * figure,
    ibov: 3,
  });
  const answer = RentabilityEvolutionPerDayResponseModel.fromJson({
    selectedClass: 0,
    evolutionPerDay: [day('2024-03-04T00:00:00', 1.5), day('2024-03-05T00:00:00+00:00', 2)],
  });
  expect(answer.columns).toMatchObject({
    chartX: Float64Array.from(answer.evolutionPerDay!.map((read) => read.date.chartX)),
    item: Float64Array.of(1.5, 2),
    ipca: Float64Array.of(-1.5, -2),
    cdi: Float64Array.of(3, 4),
    ibov: Float64Array.of(3, 3),
  });
  // The expected array above comes from the same getter, so this pins one x to a fixed number: a
  // date without a zone counts its wall clock as UTC.
  expect(answer.columns!.chartX[0]).toBe(Date.UTC(2024, 2, 4));
  expect(RentabilityEvolutionPerDayResponseModel.fromJson({ selectedClass: 0 }).columns).toBeNull();
});

describe('read a slice of days at a time', () => {
  // `Date.UTC` carries day numbers past January into later months, and the cut at 19 characters
  // drops ".000Z", leaving texts without a zone. At 500 days a slice, 4,000 days span several
  // slices.
  const days = Array.from({ length: 4_000 }, (_, at) => ({
    date: new Date(Date.UTC(2015, 0, 1 + at)).toISOString().slice(0, 19),
    item: at / 100,
    ipca: 0.1,
    cdi: 0.2,
    ibov: -at / 50,
  }));
  /** The reading in slices, and how many pauses it has made so far. */
  const inSlices = (reply: unknown) => {
    let pauses = 0;
    const read = RentabilityEvolutionPerDayResponseModel.fromJsonInSlices(reply, async () => void pauses++);
    // The count is handed out as a function because the reading is still running; a plain number
    // would be fixed at its value now.
    return { read, pauses: () => pauses };
  };

  it('reads what it reads at once, pausing between the slices of a long series', async () => {
    const reply = { selectedClass: 2, evolutionPerDay: days };
    const { read, pauses } = inSlices(reply);
    expect(await read).toEqual(RentabilityEvolutionPerDayResponseModel.fromJson(reply));
    expect(pauses()).toBeGreaterThan(1);
  });

  it('fails as reading at once fails, on a bad day after the first slices', async () => {
    // The bad day stands last, at index 4,000, so whole slices have been read before it fails.
    const reply = { selectedClass: 2, evolutionPerDay: [...days, { ...days[0], cdi: 'x' }] };
    expect(() => RentabilityEvolutionPerDayResponseModel.fromJson(reply)).toThrow(TypeError);
    const { read, pauses } = inSlices(reply);
    await expect(read).rejects.toThrow(TypeError);
    expect(pauses()).toBeGreaterThan(1);
  });
});
