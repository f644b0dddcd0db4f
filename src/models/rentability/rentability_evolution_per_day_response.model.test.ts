import { expect, it } from 'vitest';
import { RentabilityEvolutionPerDayResponseModel } from './rentability_evolution_per_day_response.model';

it('holds the days read into one typed array per figure, in their order', () => {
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
  expect(answer.columns!.chartX[0]).toBe(Date.UTC(2024, 2, 4));
  expect(RentabilityEvolutionPerDayResponseModel.fromJson({ selectedClass: 0 }).columns).toBeNull();
});
