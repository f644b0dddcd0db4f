import type { Disposeable } from '../../infra/interfaces/disposeable';
import { AccountDataStepEnum } from '../../models/account_data/account_data_step.enum';
import { ValueSubject } from '../../utils/stream/value_subject';

const LAST_STEP = AccountDataStepEnum.patrimony;

/** The account-data editor's current section; the sections move it with their own buttons. */
export class AccountDataStepperBLoC implements Disposeable {
  protected readonly _currentStep = new ValueSubject<AccountDataStepEnum>(AccountDataStepEnum.personalInfo);

  readonly currentStep$ = this._currentStep.stream;

  get currentStep(): AccountDataStepEnum {
    return this._currentStep.value ?? AccountDataStepEnum.personalInfo;
  }

  private get _currentIndex(): number {
    return this.currentStep;
  }

  /** The next section; nothing on the last. */
  onStepContinue = (): void => {
    if (this._currentIndex < LAST_STEP) this._currentStep.add(this._currentIndex + 1);
  };

  /** The previous section; nothing on the first. */
  onStepCancel = (): void => {
    if (this._currentIndex > 0) this._currentStep.add(this._currentIndex - 1);
  };

  dispose(): void {
    this._currentStep.close();
  }
}
