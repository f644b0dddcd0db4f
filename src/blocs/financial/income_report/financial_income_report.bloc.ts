import type { Observable } from 'rxjs';
import { failureText } from '../../../infra/failure_text';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import type { FinancialIncomeReportPeriodResponseModel } from '../../../models/response/financial_income_report_period_response.model';
import type { ServerDateTime } from '../../../models/server_date_time';
import { FinancialService } from '../../../services/financial.service';
import { plainFileNamePart } from '../../../utils/helper/plain_file_name';
import { locator } from '../../../utils/locator';
import { PublishSubject } from '../../../utils/stream/publish_subject';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { ReportDownload, type ReportDownloadCollaborators } from '../report_download';

export interface FinancialIncomeReportBlocCollaborators extends ReportDownloadCollaborators {
  readonly financialService: FinancialService;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "05-03-2024": a period's day as a file name may hold it. */
function dayText({ date }: ServerDateTime): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * "Informe de Rendimentos 2024.pdf": the period's label made plain (a "/" or ".." of the server's text
 * cannot reach outside the folder), or, without a label, its dates.
 */
export function incomeReportFileName(period: FinancialIncomeReportPeriodResponseModel): string {
  const label = period.label?.trim()
    ? plainFileNamePart(period.label)
    : `${dayText(period.startDate)} a ${dayText(period.endDate)}`;
  return `Informe de Rendimentos ${label}.pdf`;
}

/** The periods of the yearly income report, the one chosen, and its download into the document view. */
export class FinancialIncomeReportBloc implements Disposeable {
  private readonly financialService: FinancialService;
  private readonly files: ReportDownload;
  private readonly periods = ValueSubject.empty<FinancialIncomeReportPeriodResponseModel[]>();
  private readonly selected = ValueSubject.empty<FinancialIncomeReportPeriodResponseModel | null>();
  private readonly download = new PublishSubject<boolean>();

  readonly periodOptions: Observable<StreamEvent<FinancialIncomeReportPeriodResponseModel[]>> =
    this.periods.stream;
  readonly selectedPeriod: Observable<StreamEvent<FinancialIncomeReportPeriodResponseModel | null>> =
    this.selected.stream;
  /** False once a download is shown; a failure's text as an error event. */
  readonly loadingDownload: Observable<StreamEvent<boolean>> = this.download.stream;

  constructor(given: Partial<FinancialIncomeReportBlocCollaborators> = {}) {
    this.financialService = given.financialService ?? locator.get(FinancialService);
    this.files = new ReportDownload(given);
    void this.loadAllPeriodOptions();
  }

  /** Loads the periods and selects the first; an empty list is a failure. */
  async loadAllPeriodOptions(): Promise<void> {
    try {
      const periods = await this.financialService.getFinancialIncomeReportPeriod();
      if (periods.length === 0) throw new TypeError('The broker offers no income report period');
      this.periods.add(periods);
      this.onChangeSelectedDate(periods[0]);
    } catch (error) {
      this.periods.addError(failureText(error));
    }
  }

  onChangeSelectedDate(period: FinancialIncomeReportPeriodResponseModel): void {
    if (this.selected.value !== period) this.selected.add(period);
  }

  /** Downloads the chosen period's report and shows it. */
  async downloadIncomeReport(): Promise<void> {
    try {
      const period = this.selected.value!;
      await this.files.saveAndOpen(incomeReportFileName(period), () =>
        this.financialService.getIncomeReportDownload(period.startDate, period.endDate),
      );
      this.download.add(false);
    } catch (error) {
      this.download.addError(failureText(error));
    }
  }

  dispose(): void {
    this.periods.close();
    this.selected.close();
    this.download.close();
  }
}
