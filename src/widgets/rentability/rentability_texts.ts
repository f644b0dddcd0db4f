import type { TFunction } from 'i18next';
import { RentabilityAnnualWalletEnum } from '../../models/enums/rentability_annual_wallet.enum';
import { RentabilityChartTypeEnum } from '../../models/enums/rentability_chart_type.enum';
import { RentabilityEvolutionPerDaySelectedEnum } from '../../models/enums/rentability_evolution_per_day_selected.enum';
import { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';

/** A class's display text: the key of the enumeration's name and the member's. */
export const classText = (t: TFunction, value: RentabilityEvolutionPerDaySelectedEnum): string =>
  translateString(
    `RentabilityEvolutionPerDaySelectedEnum.${RentabilityEvolutionPerDaySelectedEnum[value]}`,
    t,
  );

export const benchmarkText = (t: TFunction, value: RentabilityAnnualWalletEnum): string =>
  translateString(`RentabilityAnnualWalletEnum.${RentabilityAnnualWalletEnum[value]}`, t);

export const chartTypeText = (t: TFunction, value: RentabilityChartTypeEnum): string =>
  translateString(`RentabilityChartTypeEnum.${RentabilityChartTypeEnum[value]}`, t);

/** The short pt-BR month under a chart's x ("mar."), the same on a device in any zone. */
export const monthOfChartX = (x: number): string =>
  toDateString(RentabilityDateTime.deviceDateOfChartX(x), { pattern: 'MMM' });

/** The numeric pt-BR form of a rentability date's broker day ("05/03/2024"). */
export const dayText = (date: RentabilityDateTime): string => toDateString(date.toDeviceDate());
