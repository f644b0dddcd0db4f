import { map, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { errorText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { TermContractTableRequestModel } from '../../models/term/term_contract_table_request.model';
import type { TermContractTableResponseModel } from '../../models/term/term_contract_table_response.model';
import { TermService } from '../../services/term.service';
import { locator } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

type Row = TermContractTableResponseModel;

/** Refuses a table without rows, or with a row that lacks any of its figures. */
export function _validateTable(table: readonly Row[]): void {
  if (table.length === 0 || !table.every((row) => row.isComplete)) throw new BusinessException();
}

/**
 * The deadline step of a term contract: the table the broker quotes for the figures of the asset step,
 * and the row chosen. A table is only ever shown for the figures it was asked for.
 */
export class TermDeadlineBLoC extends Disposeable {
  private readonly tableSubject = ValueSubject.empty<Row[] | null>();
  private readonly selectedSubject = new ValueSubject<Row | null>(null);
  /** Each request's number: a reply to an older one is dropped. */
  private requests = 0;

  /** None while asked for; a failure or a refused table is an error event. */
  readonly contractTable: Observable<StreamEvent<Row[] | null>> = this.tableSubject.stream;
  readonly selectedContractTable: Observable<StreamEvent<Row | null>> = this.selectedSubject.stream;
  readonly isValid: Observable<StreamEvent<boolean>> = this.selectedContractTable.pipe(
    map((event) => valueEvent(event.kind === 'value' && event.value !== null)),
  );

  constructor(private readonly service: TermService = locator.get(TermService)) {
    super();
  }

  get selectedContractTableValue(): Row | null {
    return this.selectedSubject.value ?? null;
  }

  readonly selectContractTable = (row: Row | null): void => this.selectedSubject.add(row);

  /** Shows the loading state until the table of these figures arrives. */
  async getContractTable(assetId: string | null, price: number, quantity: number): Promise<void> {
    const request = ++this.requests;
    this.tableSubject.add(null);
    try {
      const table = await this.service.getContractTable(
        new TermContractTableRequestModel(assetId, quantity, price),
      );
      if (request !== this.requests) return;
      _validateTable(table);
      this.tableSubject.add(table);
    } catch (error) {
      if (request === this.requests) this.tableSubject.addError(errorText(error));
    }
  }

  readonly resetContractTable = (): void => this.tableSubject.add(null);

  dispose(): void {
    this.tableSubject.close();
    this.selectedSubject.close();
  }
}
