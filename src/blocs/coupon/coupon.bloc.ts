/*
 * Holds the coupon page's inputs in subjects and derives what the page shows from them. A load
 * fills one coupon subject, and both lists are computed from it together with the sort, segment
 * and type, so a change to any of these needs no new request. Redeeming reads the last typed text
 * and reports on its own stream. Failures of both requests become error events instead of rejected
 * promises.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { CouponResponseModel } from '../../models/coupon/coupon_response.model';
import type { CouponPageEnum } from '../../models/enums/coupon_page.enum';
import type { CouponSegmentEnum } from '../../models/enums/coupon_segment.enum';
import type { CouponStatusEnum } from '../../models/enums/coupon_status.enum';
import type { CouponTypeEnum } from '../../models/enums/coupon_type.enum';
import type { SortModel } from '../../models/sort.model';
import { AccountService } from '../../services/account.service';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import { supportChatLink } from '../../utils/helper/whatsapp_links';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CouponFilterBLoC } from './coupon_filter.bloc';
import { couponList, couponListStatuses } from './coupon_lists';

export interface CouponBLoCCollaborators {
  readonly accountService: AccountService;
  readonly globalState: GlobalState;
  readonly enviroment: Enviroment;
}

/**
 * Pairs each collaborator's name with the class the locator looks it up by; a new collaborator
 * needs an entry here as well as in the interface.
 */
const collaboratorKeys: CollaboratorKeys<CouponBLoCCollaborators> = {
  accountService: AccountService,
  globalState: GlobalState,
  enviroment: Enviroment,
};

/** The coupon page's state: the client's coupons in two lists, the tag to redeem and the help link. */
export class CouponBLoC extends CouponFilterBLoC {
  private readonly use: CouponBLoCCollaborators;
  private readonly coupons = ValueSubject.empty<CouponResponseModel[]>();
  private readonly couponInput = ValueSubject.empty<string>();
  private readonly redeemResult = ValueSubject.empty<boolean>();
  private readonly currentPage = ValueSubject.empty<CouponPageEnum>();
  private readonly sort: ValueSubject<SortModel>;

  readonly getActiveCoupons$: Observable<StreamEvent<CouponResponseModel[]>>;
  readonly getClosedCoupons$: Observable<StreamEvent<CouponResponseModel[]>>;
  readonly sortBy$: Observable<StreamEvent<SortModel>>;
  /**
   * Field initialisers run in order of declaration, so this has to stay below `currentPage`; the
   * two derived streams below depend on their subjects in the same way.
   */
  readonly currentPage$ = this.currentPage.stream;
  /** False for the empty text, true for any other (blanks count). */
  readonly isValidProceed$ = mapEvents(this.couponInput.stream, (tag) => tag !== '');
  readonly isLoadingSendRedeemCoupon$ = this.redeemResult.stream;

  /**
   * These are arrow properties, so they keep their `this` when handed over as bare callbacks.
   */
  readonly onChangePage = (page: CouponPageEnum): void => this.currentPage.add(page);
  readonly onChangeCouponInput = (text: string): void => this.couponInput.add(text);
  readonly onChangeSort = (sort: SortModel): void => this.sort.add(sort);

  constructor(sort: SortModel, given: Partial<CouponBLoCCollaborators> = {}) {
    super();
    this.use = locator.collaborators(collaboratorKeys, given);
    // Has to come before the two `list` calls, which read `this.sort.stream` at once. The segment
    // and type streams they also read exist already, because `super()` has run.
    this.sort = new ValueSubject(sort);
    this.sortBy$ = this.sort.stream;
    this.getActiveCoupons$ = this.list(couponListStatuses.active);
    this.getClosedCoupons$ = this.list(couponListStatuses.closed);
  }

  /** Replaces the lists only when the new coupons (or the failure) arrive. */
  async getCouponsClient(): Promise<void> {
    try {
      // Nothing is added until the answer is in, so the earlier lists stay up during a reload. A
      // failure is added as an event, and the caller's promise still resolves.
      this.coupons.add(await this.use.accountService.getCoupon());
    } catch (error) {
      this.coupons.addError(failureText(error));
    }
  }

  clearInput(): void {
    // The empty text makes `isValidProceed$` false again, and a redeem after it would send an
    // empty string, not null.
    this.couponInput.add('');
  }

  /** Redeems the tag as typed: not trimmed, not upper-cased. */
  async sendCRedeemCoupon(): Promise<void> {
    try {
      // Null is sent only when the input has no value yet.
      await this.use.accountService.redeemCoupon(this.couponInput.value ?? null);
      // True arrives once the service has accepted the tag; nothing is added when the request
      // starts.
      this.redeemResult.add(true);
    } catch (error) {
      this.redeemResult.addError(failureText(error));
    }
  }

  /** The support chat with the client's name, login and account filled in. */
  generateWhatsAppUrl(): string {
    // Without a signed-in user each of the three values is left blank, and the labels and closing
    // sentence remain.
    const user = this.use.globalState.user;
    const text =
      `Nome: ${user?.fullName ?? ''}\nLogin: ${user?.cpfCnpj ?? ''}\nCodigo: ${user?.account ?? ''}` +
      '\nOlá, estou com problemas para resgatar cupons.';
    return supportChatLink(this.use.enviroment.appConfig.supportChatUrl, text);
  }

  /**
   * Both lists share the same four sources and differ only in `statuses`. The values arrive as
   * `unknown` and are cast by position, so the order of the source array and of the destructured
   * names must change together; the compiler would not notice a swap.
   */
  private list(statuses: readonly CouponStatusEnum[]): Observable<StreamEvent<CouponResponseModel[]>> {
    return combineLatestEvents<unknown, CouponResponseModel[]>(
      [this.coupons.stream, this.sort.stream, this.selectedSegment$, this.selectedType$],
      ([coupons, sort, segment, type]) =>
        couponList(coupons as CouponResponseModel[], {
          statuses,
          sort: sort as SortModel,
          segment: segment as CouponSegmentEnum,
          type: type as CouponTypeEnum,
        }),
    );
  }

  override dispose(): void {
    this.coupons.close();
    this.couponInput.close();
    this.redeemResult.close();
    this.currentPage.close();
    this.sort.close();
    // The segment and type subjects belong to the base class, so they stay open unless this call
    // is kept.
    super.dispose();
  }
}
