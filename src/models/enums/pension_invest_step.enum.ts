/** The steps of a plan's contracting, in their order; never on the wire. */
export enum PensionInvestStepEnum {
  solicitation = 0,
  contributionFirst = 1,
  contributionMonthly = 2,
  beneficiary = 3,
}
