/** The period of a request-history query; either date may still be unset while the user picks it. */
export class DatePeriodModel {
  constructor(
    readonly startDate: Date | null = null,
    readonly endDate: Date | null = null,
  ) {}
}
