import type { Observable } from 'rxjs';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';
import { VariableIncomePositions, type HeldPosition } from './variable_income_positions';

/** Stands in for the custody holder's positions until custody is built: a client who holds nothing. */
export class NoVariableIncomePositions extends VariableIncomePositions {
  private readonly positions = new ValueSubject<readonly HeldPosition[] | null>([]);

  get variableIncomePosition(): Observable<StreamEvent<readonly HeldPosition[] | null>> {
    return this.positions.stream;
  }

  async getStocksPosition(): Promise<void> {}

  async getDistribution(): Promise<void> {}
}
