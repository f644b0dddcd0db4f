import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalDecimal, optionalInt, optionalText } from '../strict_json_reader';

/** The columns of a year after its own: the twelve months, then the whole year. */
export const ANNUAL_PERIODS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
  'year',
] as const;

export type AnnualPeriod = (typeof ANNUAL_PERIODS)[number];

/** A figure's key: the client's ("Cli") or the benchmark's ("Comp") for a period. */
export type AnnualFigureKey = `${AnnualPeriod}Cli` | `${AnnualPeriod}Comp`;

const FIGURE_KEYS: readonly AnnualFigureKey[] = ANNUAL_PERIODS.flatMap((period) => [
  `${period}Cli` as const,
  `${period}Comp` as const,
]);

/**
 * One calendar year of the annual table: per month and for the whole year the client's figure and
 * the benchmark's, shown as the server sends them; a month not closed yet is absent.
 */
export class RentabilityAnnualWalletResponseModel {
  constructor(
    readonly year: number | null,
    /** The second line of the year's cell. */
    readonly text: string | null,
    readonly figures: Readonly<Record<AnnualFigureKey, number | null>>,
  ) {}

  static fromJson(value: unknown): RentabilityAnnualWalletResponseModel {
    const json = asJsonMap(value);
    const figures = Object.fromEntries(FIGURE_KEYS.map((key) => [key, optionalDecimal(json, key)]));
    return new RentabilityAnnualWalletResponseModel(
      optionalInt(json, 'year'),
      optionalText(json, 'text'),
      figures as Record<AnnualFigureKey, number | null>,
    );
  }

  toJson(): JsonMap {
    return { year: this.year, text: this.text, ...this.figures };
  }
}
