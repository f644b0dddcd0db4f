import { CompletedIndicationsResponseModel } from '../models/indications/completed_indications_response.model';
import { IndicationMessageResponseModel } from '../models/indications/indication_message_response.model';
import { IndicationsService } from '../services/indications.service';

/** An answer a test sets: a value, or a failure to throw. */
type Answer<T> = T | { readonly fails: unknown };

function answer<T>(given: Answer<T>): T {
  if (given !== null && typeof given === 'object' && 'fails' in given) throw given.fails;
  return given;
}

/** A completed referral of that name, accepted at that moment. */
export function referralOf(name: string | null, acceptedDate: Date): CompletedIndicationsResponseModel {
  return Object.assign(new CompletedIndicationsResponseModel(), { clientNameIndicated: name, acceptedDate });
}

/** The referral API answered from memory; each call is recorded by name with its argument. */
export class FakeIndicationsService extends IndicationsService {
  readonly calls: Array<[string, ...unknown[]]> = [];
  completed: Answer<CompletedIndicationsResponseModel[]> = [];
  terms: Answer<string | null> = 'https://documentos.broker.invalid/regulamento.pdf';
  shareMessage: Answer<string | null> = 'Convite & bônus de 100% #1';
  emailSend: Answer<void> = undefined;
  /** Holds every reply until `release` is called. */
  private held: Promise<void> | null = null;
  private releaseHeld = () => {};

  hold(): void {
    this.held = new Promise((resolve) => (this.releaseHeld = resolve));
  }

  release(): void {
    this.releaseHeld();
    this.held = null;
  }

  async getCompletedIndications(): Promise<CompletedIndicationsResponseModel[]> {
    this.calls.push(['getCompletedIndications']);
    await this.held;
    return answer(this.completed);
  }

  async getUrlTermsAndConditions(): Promise<string | null> {
    this.calls.push(['getUrlTermsAndConditions']);
    await this.held;
    return answer(this.terms);
  }

  async generateInvite(): Promise<IndicationMessageResponseModel> {
    this.calls.push(['generateInvite']);
    await this.held;
    return Object.assign(new IndicationMessageResponseModel(), { shareMessage: answer(this.shareMessage) });
  }

  async postIndicationEmailSend(email: string | null): Promise<void> {
    this.calls.push(['postIndicationEmailSend', email]);
    await this.held;
    answer(this.emailSend);
  }
}
