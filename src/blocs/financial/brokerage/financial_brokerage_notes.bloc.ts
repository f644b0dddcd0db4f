import { combineLatest, map, shareReplay, type Observable } from 'rxjs';
import { failureText } from '../../../infra/failure_text';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import type { Serializable } from '../../../infra/interfaces/serializable';
import { BrokerageNoteMarketTypeEnum } from '../../../models/enums/brokerage_note_market_type.enum';
import type { FinancialBrokerageNotesResponseModel } from '../../../models/response/financial_brokerage_notes_response.model';
import { SortModel } from '../../../models/sort.model';
import { FinancialService } from '../../../services/financial.service';
import { plainFileNamePart } from '../../../utils/helper/plain_file_name';
import { locator } from '../../../utils/locator';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import { PublishSubject } from '../../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { orderedBy } from '../list_order';
import { ReportDownload, type ReportDownloadCollaborators } from '../report_download';

export interface FinancialBrokerageNotesBLoCCollaborators extends ReportDownloadCollaborators {
  readonly financialService: FinancialService;
}

/** The default period's end: two days ahead of the opening. */
const DAYS_AHEAD = 2;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "Notas de Corretagem 03-05-2024 Futuros.pdf": each note gets its own name, by its day and the
 * market's text as the customer reads it, made plain.
 */
export function brokerageNoteFileName(
  note: FinancialBrokerageNotesResponseModel,
  marketText: string,
): string {
  const { day, month, year } = note.brokerDay;
  return `Notas de Corretagem ${pad(day)}-${pad(month)}-${year} ${plainFileNamePart(marketText)}.pdf`;
}

/**
 * The brokerage notes of a period of São Paulo's calendar (the first of the month to two days ahead,
 * by default) and a market, in date order when asked; and the download of one note. Each download
 * dialog has an instance of its own.
 */
export class FinancialBrokerageNotesBLoC implements Disposeable {
  private readonly financialService: FinancialService;
  private readonly files: ReportDownload;
  private readonly notes = ValueSubject.empty<FinancialBrokerageNotesResponseModel[] | null>();
  private readonly start: ValueSubject<SaoPauloDateTime>;
  private readonly end: ValueSubject<SaoPauloDateTime>;
  private readonly sort: ValueSubject<SortModel>;
  private readonly market = new ValueSubject(BrokerageNoteMarketTypeEnum.none);
  private readonly download = new PublishSubject<boolean>();

  /** The notes in the chosen order; null while loading; a failed load as its text. */
  readonly allBrokerageNotes: Observable<StreamEvent<FinancialBrokerageNotesResponseModel[] | null>>;
  /** True while a download runs, false once shown; a failure's text as an error event. */
  readonly downloadState: Observable<StreamEvent<boolean>> = this.download.stream;

  constructor(
    sort: SortModel = new SortModel(),
    given: Partial<FinancialBrokerageNotesBLoCCollaborators> = {},
    now: () => Date = () => new Date(),
  ) {
    this.financialService = given.financialService ?? locator.get(FinancialService);
    this.files = new ReportDownload(given);
    this.sort = new ValueSubject(sort);
    const opened = SaoPauloDateTime.at(now());
    this.start = new ValueSubject(opened.startOfMonth());
    this.end = new ValueSubject(opened.plusDays(DAYS_AHEAD));
    this.allBrokerageNotes = combineLatest([this.notes.stream, this.sort.stream]).pipe(
      map(([notes, order]) => {
        if (notes.kind === 'error' || notes.value === null || order.kind !== 'value') return notes;
        const { columnIndex, columnName, orientation } = order.value;
        if (columnIndex === null || columnName !== 'date') return notes;
        return valueEvent(orderedBy(notes.value, (note) => note.date.date.getTime(), orientation));
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  get sortBy(): Observable<StreamEvent<SortModel>> {
    return this.sort.stream;
  }

  get sortValue(): SortModel | undefined {
    return this.sort.value;
  }

  get startDate(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.start.stream;
  }

  get endDate(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.end.stream;
  }

  get marketType(): Observable<StreamEvent<BrokerageNoteMarketTypeEnum>> {
    return this.market.stream;
  }

  /** Loads the notes of the period and market; the list shown stays until the reply. */
  async getBrokerageNotes(): Promise<void> {
    try {
      this.notes.add(
        await this.financialService.getBrokerageNotes(this.start.value!, this.end.value!, this.market.value!),
      );
    } catch (error) {
      this.notes.addError(failureText(error));
    }
  }

  /** Empties the list until the next load, so that a new filter shows its progress. */
  clearNotes(): void {
    this.notes.add(null);
  }

  onChangeSort(sort: SortModel<Serializable>): void {
    this.sort.add(sort);
  }

  onChangeMarketType(market: BrokerageNoteMarketTypeEnum): void {
    this.market.add(market);
  }

  /** The period's first day: the day picked, from its start. */
  onChangeStartDate(day: Date): void {
    this.start.add(SaoPauloDateTime.startOfDeviceDay(day));
  }

  /** The period's last day: the day picked, to its end. */
  onChangeEndDate(day: Date): void {
    this.end.add(SaoPauloDateTime.endOfDeviceDay(day));
  }

  /** Downloads the note's file and shows it, named by its market's text; a failure is told, then rethrown. */
  async getBrokerageNotesFile(note: FinancialBrokerageNotesResponseModel, marketText: string): Promise<void> {
    try {
      this.download.add(true);
      await this.files.saveAndOpen(brokerageNoteFileName(note, marketText), () =>
        this.financialService.getBrokerageNotesFile(note.date, note.marketType),
      );
      this.download.add(false);
    } catch (error) {
      this.download.addError(failureText(error));
      throw error;
    }
  }

  dispose(): void {
    this.notes.close();
    this.start.close();
    this.end.close();
    this.sort.close();
    this.market.close();
    this.download.close();
  }
}
