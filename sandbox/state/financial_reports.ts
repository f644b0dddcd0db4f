/** The shapes of the report replies, as the sandbox keeps a customer's reports. All dates are São Paulo's wall clock. */

export interface StatementEntry {
  readonly liquidationDate: string;
  readonly referenceDate: string;
  readonly description: string;
  readonly code: number;
  readonly initialValue: number;
  readonly releaseValue: number;
  readonly balance: number;
}

export interface MarginMovement {
  readonly movementDate: string;
  readonly iofValue: number;
  readonly additionalValueIof: number;
  readonly interestValue: number;
  readonly debtBalanceAmount: number;
}

export interface EarningItem {
  readonly name: string;
  readonly paymentDate: string | null;
  readonly ticker: string;
  readonly company: string;
  readonly quantity: number;
  readonly paidValue: number;
  readonly incomeTax: number;
  readonly netValue: number;
  readonly unitaryValue: number;
  readonly espPapel: string;
}

export interface IncomeReportPeriod {
  readonly label: string | null;
  readonly startDate: string;
  readonly endDate: string;
}

export interface BrokerageNote {
  readonly date: string;
  readonly marketType: number;
}

/** A customer's reports: the statement grows with each credit or debit. */
export interface FinancialReports {
  readonly statement: StatementEntry[];
  readonly marginMovements: readonly MarginMovement[];
  readonly paidEarnings: readonly EarningItem[];
  readonly scheduledEarnings: readonly EarningItem[];
  readonly incomeReportPeriods: readonly IncomeReportPeriod[];
  readonly brokerageNotes: readonly BrokerageNote[];
}
