import { vi } from 'vitest';
import { VariableIncomePositions, type HeldPosition } from '../blocs/variable_income_positions';
import { ValueSubject } from '../utils/stream/value_subject';

/** The custody's held positions as a test sets them: none (loading) until `hold` or `fail`. */
export class FakeVariableIncomePositions extends VariableIncomePositions {
  readonly positions = ValueSubject.empty<readonly HeldPosition[] | null>();
  readonly getStocksPosition = vi.fn(async () => undefined);
  readonly getDistribution = vi.fn(async () => undefined);

  get variableIncomePosition() {
    return this.positions.stream;
  }

  hold(...tickers: string[]): void {
    this.positions.add(tickers.map((ticker) => ({ ticker })));
  }

  fail(error: unknown): void {
    this.positions.addError(error);
  }
}
