/*
 * Two public loads share one private helper, which awaits a service call and puts the outcome on
 * the subject it was handed. Because the helper turns a rejection into an error event, a caller
 * can await either load, or ignore its promise, and learn the outcome from the matching stream.
 */
import { failureText } from '../../infra/failure_text';
import type { RentabilityAccomplishedResponseModel } from '../../models/rentability/rentability_accomplished_response.model';
import { ValueSubject } from '../../utils/stream/value_subject';
import { RentabilityFilterBLoC } from './rentability_filter.bloc';

/** The realised results: all closed operations, and those of one asset; a failure is published as its text. */
export class AccomplishedBLoC extends RentabilityFilterBLoC {
  private readonly accomplishedSubject = ValueSubject.empty<RentabilityAccomplishedResponseModel[]>();
  private readonly byActiveSubject = ValueSubject.empty<RentabilityAccomplishedResponseModel[]>();

  readonly accomplishedList = this.accomplishedSubject.stream;
  readonly accomplishedByActiveList = this.byActiveSubject.stream;

  async getAccomplishedList(): Promise<void> {
    await this.load(this.accomplishedSubject, () => this.filterUse.rentabilityService.getAccomplishedList());
  }

  async getAccomplishedByActiveList(idActive: string): Promise<void> {
    await this.load(this.byActiveSubject, () =>
      this.filterUse.rentabilityService.getAccomplishedByActiveList(idActive),
    );
  }

  override dispose(): void {
    this.accomplishedSubject.close();
    this.byActiveSubject.close();
    super.dispose();
  }

  /**
   * The fetch comes in as a function, not as a started promise, so that an exception thrown while
   * the call is being made also ends in the catch.
   */
  private async load(
    subject: ValueSubject<RentabilityAccomplishedResponseModel[]>,
    fetch: () => Promise<RentabilityAccomplishedResponseModel[]>,
  ): Promise<void> {
    try {
      // Nothing is published before the reply, so rows from an earlier load stay up during a
      // reload.
      subject.add(await fetch());
    } catch (error) {
      subject.addError(failureText(error));
    }
  }
}
