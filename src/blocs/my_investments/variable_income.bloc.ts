import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { CustodyBLoC } from '../custody/custody.bloc';

/**
 * The state of the variable-income tabs: views on the custody holder's streams and its loaders, so
 * every tab, and every other page, sees the same lists. Owns nothing.
 */
export class VariableIncomeBLoC implements Disposeable {
  readonly myStockPosition: CustodyBLoC['myStockPosition'];
  readonly myOptionsPosition: CustodyBLoC['myOptionsPosition'];
  readonly myFuturePosition: CustodyBLoC['myFuturePosition'];
  readonly myBTCPosition: CustodyBLoC['myBTCPosition'];
  readonly myTermPosition: CustodyBLoC['myTermPosition'];
  /** The live total of the stock positions. */
  readonly totalBalance: CustodyBLoC['totalBalance'];
  private readonly custody: CustodyBLoC;

  constructor(custody: CustodyBLoC) {
    this.custody = custody;
    this.myStockPosition = custody.myStockPosition;
    this.myOptionsPosition = custody.myOptionsPosition;
    this.myFuturePosition = custody.myFuturePosition;
    this.myBTCPosition = custody.myBTCPosition;
    this.myTermPosition = custody.myTermPosition;
    this.totalBalance = custody.totalBalance;
  }

  getMyStockPositions(): Promise<void> {
    return this.custody.getStocksPosition();
  }

  /** The distribution answer refreshes options, futures and treasury together. */
  getMyOptionsPosition(): Promise<void> {
    return this.custody.getDistribution();
  }

  getMyFuturePosition(): Promise<void> {
    return this.custody.getDistribution();
  }

  getMyBTCPosition(): Promise<void> {
    return this.custody.getMyBTCPosition();
  }

  getMyTermPosition(): Promise<void> {
    return this.custody.getMyTermPosition();
  }

  resetMyTermPosition(): void {
    this.custody.resetMyTermPosition();
  }

  dispose(): void {}
}
