import { combineLatest, map, shareReplay, type Observable } from 'rxjs';
import { failureText } from '../infra/failure_text';
import type { Disposeable } from '../infra/interfaces/disposeable';
import { BankAccountHolderRescueEnum } from '../models/enums/bank_account_holder_rescue.enum';
import { BankAccountTypeRescueEnum } from '../models/enums/bank_account_type_rescue.enum';
import { FinancialSendBankAccountRequestModel } from '../models/request/financial_send_bank_account_request.model';
import type { FinancialBankListResponseModel } from '../models/response/financial_bank_list_response.model';
import { FinancialService } from '../services/financial.service';
import { notNull, requiredText } from '../utils/form_validation';
import { removeMask } from '../utils/helper/string_helper_extension';
import { locator } from '../utils/locator';
import { valueEvent, type StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';
import { OperationSend } from './confirm_operation/operation_send';

export interface CurrentAccountRegistrationBloCCollaborators {
  readonly financialService: FinancialService;
}

const CPF_LENGTH = 11;

interface Choices {
  readonly bank: FinancialBankListResponseModel;
  readonly type: BankAccountTypeRescueEnum;
  readonly holder: BankAccountHolderRescueEnum;
  readonly cpf: string | null;
}

/** Whether the form may be sent: a bank with a code, a type, a holder and, for a second holder, a CPF of 11. */
function isComplete({ bank, type, holder, cpf }: Choices): boolean {
  if (bank.code === null) return false;
  if (holder === BankAccountHolderRescueEnum.none) return false;
  if (type === BankAccountTypeRescueEnum.none) return false;
  if (holder !== BankAccountHolderRescueEnum.jointAccountSecondHolder) return true;
  return cpf !== null && cpf.length === CPF_LENGTH;
}

/**
 * The registration of a bank account for withdrawals: the broker's bank list, the fields of the form,
 * whether it may be sent, and its send with the electronic signature.
 */
export class CurrentAccountRegistrationBloC implements Disposeable {
  private readonly use: CurrentAccountRegistrationBloCCollaborators;
  private readonly banks = ValueSubject.empty<FinancialBankListResponseModel[]>();
  private readonly bankSubject = ValueSubject.empty<FinancialBankListResponseModel | null>();
  private readonly agencySubject = ValueSubject.empty<string>();
  private readonly accountSubject = ValueSubject.empty<string>();
  private readonly digitSubject = ValueSubject.empty<string>();
  private readonly typeSubject = new ValueSubject(BankAccountTypeRescueEnum.none);
  private readonly holderSubject = new ValueSubject(BankAccountHolderRescueEnum.none);
  private readonly mainSubject = new ValueSubject(false);
  private readonly cpfSubject = new ValueSubject<string | null>(null);
  private readonly registration = new OperationSend({ unknownOutcome: 'lbl_request_outcome_unknown' });

  readonly bankList: Observable<StreamEvent<FinancialBankListResponseModel[]>> = this.banks.stream;
  readonly bank = this.bankSubject.stream.pipe(notNull<FinancialBankListResponseModel>());
  /** Each of the three texts: an emptied one is the error "lbl_field_not_empty". */
  readonly agency = this.agencySubject.stream.pipe(requiredText);
  readonly account = this.accountSubject.stream.pipe(requiredText);
  readonly digit = this.digitSubject.stream.pipe(requiredText);
  readonly bankAccountType = this.typeSubject.stream;
  readonly bankAccountHolder = this.holderSubject.stream;
  readonly mainBankAccount = this.mainSubject.stream;
  readonly jointAccountCpf = this.cpfSubject.stream;
  /**
   * Nothing until each field has spoken (the bank picked, the texts typed once); then, while any
   * field's latest event is its error, that error, so saving stays off until that field is mended.
   */
  readonly sendIsValid: Observable<StreamEvent<boolean>>;

  constructor(given: Partial<CurrentAccountRegistrationBloCCollaborators> = {}) {
    this.use = locator.collaborators({ financialService: FinancialService }, given);
    this.sendIsValid = combineLatest([
      this.bank,
      this.bankAccountType,
      this.agency,
      this.account,
      this.digit,
      this.bankAccountHolder,
      this.jointAccountCpf,
    ]).pipe(
      map((events): StreamEvent<boolean> => {
        const failed = events.find((event) => event.kind === 'error');
        if (failed) return failed;
        const [bank, type, , , , holder, cpf] = events.map((event) =>
          event.kind === 'value' ? event.value : null,
        );
        return valueEvent(
          isComplete({
            bank: bank as FinancialBankListResponseModel,
            type: type as BankAccountTypeRescueEnum,
            holder: holder as BankAccountHolderRescueEnum,
            cpf: cpf as string | null,
          }),
        );
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** The registration: false as it starts, true once done, its failure's text as an error event. */
  get isLoadingSend(): Observable<StreamEvent<boolean>> {
    return this.registration.result;
  }

  /** Loads the bank list; a failure replaces it by its text, with no loading state between. */
  async getBankList(): Promise<void> {
    try {
      this.banks.add(await this.use.financialService.getBankList());
    } catch (error) {
      this.banks.addError(failureText(error));
    }
  }

  onChangeBank(bank: FinancialBankListResponseModel): void {
    this.bankSubject.add(bank);
  }

  onChangeAgency(text: string): void {
    this.agencySubject.add(text);
  }

  onChangeAccount(text: string): void {
    this.accountSubject.add(text);
  }

  onChangeDigit(text: string): void {
    this.digitSubject.add(text);
  }

  onChangeBankAccountType(type: BankAccountTypeRescueEnum): void {
    this.typeSubject.add(type);
  }

  onChangeMainBankAccount(main: boolean): void {
    this.mainSubject.add(main);
  }

  /** Any holder but a second one forgets the first holder's CPF. */
  onChangeBankAccountHolder(holder: BankAccountHolderRescueEnum): void {
    if (holder !== BankAccountHolderRescueEnum.jointAccountSecondHolder) this.cpfSubject.add(null);
    this.holderSubject.add(holder);
  }

  /** The CPF as typed, without its ".", "/" and "-". */
  onChangeJointAccountCpf(text: string): void {
    this.cpfSubject.add(removeMask(text));
  }

  sendBankAccount(signature: string): Promise<void> {
    return this.registration.run(() =>
      this.use.financialService.sendBankAccount(
        new FinancialSendBankAccountRequestModel(
          this.bankSubject.value?.code ?? null,
          this.typeSubject.value ?? BankAccountTypeRescueEnum.none,
          this.agencySubject.value ?? null,
          this.accountSubject.value ?? null,
          this.mainSubject.value ?? false,
          this.digitSubject.value ?? null,
          this.holderSubject.value ?? BankAccountHolderRescueEnum.none,
          this.cpfSubject.value ?? null,
          signature,
        ),
      ),
    );
  }

  dispose(): void {
    for (const subject of [
      this.banks,
      this.bankSubject,
      this.agencySubject,
      this.accountSubject,
      this.digitSubject,
      this.typeSubject,
      this.holderSubject,
      this.mainSubject,
      this.cpfSubject,
    ]) {
      subject.close();
    }
    this.registration.close();
  }
}
