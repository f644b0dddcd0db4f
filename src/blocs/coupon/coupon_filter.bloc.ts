/*
 * Keeps the chosen coupon segment and type, each in its own subject, and exposes them as read-only
 * streams with one setter each. A subclass can combine the streams with its own data.
 */
import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { CouponSegmentEnum } from '../../models/enums/coupon_segment.enum';
import { CouponTypeEnum } from '../../models/enums/coupon_type.enum';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** The coupon filter's two choices, which the coupon filter drop-downs read and set. */
export class CouponFilterBLoC implements Disposeable {
  /**
   * Both choices start at `none`, which `couponList` treats as no restriction, so the lists are
   * unfiltered until the user picks something.
   */
  private readonly selectedSegment = new ValueSubject<CouponSegmentEnum>(CouponSegmentEnum.none);
  private readonly selectedType = new ValueSubject<CouponTypeEnum>(CouponTypeEnum.none);

  get selectedSegment$(): Observable<StreamEvent<CouponSegmentEnum>> {
    return this.selectedSegment.stream;
  }

  get selectedType$(): Observable<StreamEvent<CouponTypeEnum>> {
    return this.selectedType.stream;
  }

  onChangeSegment(segment: CouponSegmentEnum): void {
    this.selectedSegment.add(segment);
  }

  onChangeType(type: CouponTypeEnum): void {
    this.selectedType.add(type);
  }

  /**
   * A subclass that overrides this must call it too, or both subjects stay open.
   */
  dispose(): void {
    this.selectedSegment.close();
    this.selectedType.close();
  }
}
