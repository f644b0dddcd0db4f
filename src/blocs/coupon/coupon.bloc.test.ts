/*
 * Runs the coupon page's state against one fixed set of six coupons and a fake account service.
 * The table rows load the coupons, apply at most a few choices and compare the tags of the active
 * and closed lists. The remaining tests cover a failed load, redeeming a typed tag and the help
 * link. The fixtures are shared by all tests, which is why one test checks that sorting leaves
 * them in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { CouponResponseModel } from '../../models/coupon/coupon_response.model';
import { CouponSegmentEnum } from '../../models/enums/coupon_segment.enum';
import { CouponStatusEnum } from '../../models/enums/coupon_status.enum';
import { CouponTypeEnum } from '../../models/enums/coupon_type.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { SortModel } from '../../models/sort.model';
import { UserModel } from '../../models/user.model';
import type { AccountService } from '../../services/account.service';
import type { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { CouponBLoC } from './coupon.bloc';

/**
 * Fields left out keep whatever the model's constructor gives them; D, for example, names neither
 * brokerage nor dates, which is harmless here because its status keeps it out of both lists before
 * sorting.
 */
const coupon = (tag: string, fields: Partial<CouponResponseModel>) =>
  Object.assign(new CouponResponseModel(), { tag, ...fields });
/**
 * Months count from 0 in `Date.UTC`, so `day(3)` is 3 March 2025 at noon UTC.
 */
const day = (date: number) => new Date(Date.UTC(2025, 2, date, 12));

/** In the server's order. */
const held = [
  coupon('A', {
    status: CouponStatusEnum.active,
    segmentDescription: CouponSegmentEnum.bovespa,
    type: CouponTypeEnum.exemption,
    brokerage: 100,
    activation: day(3),
    expiration: day(20),
  }),
  coupon('B', {
    status: CouponStatusEnum.active,
    segmentDescription: CouponSegmentEnum.future,
    type: CouponTypeEnum.discount,
    brokerage: 50,
    activation: day(1),
    expiration: day(25),
  }),
  coupon('C', {
    status: CouponStatusEnum.expired,
    segmentDescription: CouponSegmentEnum.future,
    type: CouponTypeEnum.discount,
    brokerage: 25,
    activation: day(2),
    expiration: day(5),
  }),
  coupon('D', {
    status: CouponStatusEnum.none,
    segmentDescription: CouponSegmentEnum.future,
    type: CouponTypeEnum.discount,
  }),
  coupon('E', {
    status: CouponStatusEnum.used,
    segmentDescription: CouponSegmentEnum.bovespa,
    type: CouponTypeEnum.exemption,
    brokerage: null,
    activation: day(4),
    expiration: day(6),
  }),
  coupon('F', {
    status: CouponStatusEnum.active,
    segmentDescription: CouponSegmentEnum.future,
    type: CouponTypeEnum.exemption,
    brokerage: null,
    activation: day(2),
    expiration: day(22),
  }),
];

/**
 * Collects each bloc a test builds, so that the hook below closes its streams even when an
 * expectation fails.
 */
let blocs: CouponBLoC[] = [];
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

/**
 * Builds a bloc on fakes. Anything in `answers` replaces the default of the same name, because it
 * is spread last, and `redeemed` records each tag exactly as the service received it.
 */
function couponBloc(answers: Partial<AccountService> = {}, user: UserModel | null = null) {
  const redeemed: (string | null)[] = [];
  const accountService = {
    getCoupon: async () => held,
    redeemCoupon: async (tag: string | null) => void redeemed.push(tag),
    ...answers,
  } as AccountService;
  const globalState = new GlobalState();
  globalState.setUser(user);
  const enviroment = {
    appConfig: { supportChatUrl: 'https://chat.broker.invalid/send?phone=551100000000' },
  } as Enviroment;
  const bloc = new CouponBLoC(new SortModel(), { accountService, globalState, enviroment });
  blocs.push(bloc);
  return { bloc, redeemed };
}

/**
 * Takes the first event a stream gives on subscription. A value becomes its tags, while an error
 * event is returned whole so that a test can compare its text.
 */
const tags = async (stream: CouponBLoC['getActiveCoupons$']) => {
  const event = await firstValueFrom(stream);
  return event.kind === 'value' ? event.value.map((each) => each.tag) : event;
};

interface ListRow {
  readonly name: string;
  readonly segment?: CouponSegmentEnum;
  readonly type?: CouponTypeEnum;
  readonly sort?: SortModel;
  readonly active: readonly string[];
  readonly closed: readonly string[];
}

/**
 * The order of each list follows from the fixtures. Brokerage ascending puts F first, since null
 * counts as minus infinity, then B at 50 and A at 100; reversing gives A, B, F. Activation days
 * are A 3, B 1 and F 2, so ascending gives B, F, A. Expiration days are A 20, B 25 and F 22, so
 * descending gives B, F, A as well. The tag column has no comparator, so only the reversal applies
 * and A, B, F becomes F, B, A. D appears nowhere because its status is in neither list.
 */
const rows: ListRow[] = [
  {
    name: 'nothing chosen: by status, the server’s order, status none in neither',
    active: ['A', 'B', 'F'],
    closed: ['C', 'E'],
  },
  {
    name: 'segment future, type none: every type of it',
    segment: CouponSegmentEnum.future,
    active: ['B', 'F'],
    closed: ['C'],
  },
  { name: 'type exemption', type: CouponTypeEnum.exemption, active: ['A', 'F'], closed: ['E'] },
  {
    name: 'brokerage descending: the highest first, a missing one last',
    sort: new SortModel(0, 'brokerage', SortOrientationEnum.descending),
    active: ['A', 'B', 'F'],
    closed: ['C', 'E'],
  },
  {
    name: 'activation with orientation none: ascending',
    sort: new SortModel(1, 'activation', SortOrientationEnum.none),
    active: ['B', 'F', 'A'],
    closed: ['C', 'E'],
  },
  {
    name: 'expiration descending',
    sort: new SortModel(1, 'expiration', SortOrientationEnum.descending),
    active: ['B', 'F', 'A'],
    closed: ['E', 'C'],
  },
  {
    name: 'a column that sorts nothing, descending: the server’s order reversed',
    sort: new SortModel(3, 'tag', SortOrientationEnum.descending),
    active: ['F', 'B', 'A'],
    closed: ['E', 'C'],
  },
];

describe('CouponBLoC', () => {
  it.each(rows)('$name', async ({ segment, type, sort, active, closed }) => {
    const { bloc } = couponBloc();
    await bloc.getCouponsClient();
    // A row without a segment, type or sort leaves the bloc's starting choice untouched, so each
    // row tests only what it names.
    if (segment !== undefined) bloc.onChangeSegment(segment);
    if (type !== undefined) bloc.onChangeType(type);
    if (sort) bloc.onChangeSort(sort);
    expect([await tags(bloc.getActiveCoupons$), await tags(bloc.getClosedCoupons$)]).toEqual([
      active,
      closed,
    ]);
  });

  // The fake service hands out the `held` array itself, so sorting it in place would change the
  // order seen by every later test. The filter step makes a new array, and only that one is sorted
  // and reversed.
  it('never reorders the held coupons', async () => {
    const { bloc } = couponBloc();
    await bloc.getCouponsClient();
    bloc.onChangeSort(new SortModel(0, 'brokerage', SortOrientationEnum.descending));
    await tags(bloc.getActiveCoupons$);
    expect(held.map((each) => each.tag)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });

  it('fails both lists with the load’s failure', async () => {
    // Only the load is replaced. The raw error message does not reach the page: the bloc stores
    // the text that `failureText` gives for it, and the combined list passes that on as an error
    // event.
    const { bloc } = couponBloc({ getCoupon: async () => Promise.reject(new TypeError('no list')) });
    await bloc.getCouponsClient();
    expect(await tags(bloc.getClosedCoupons$)).toEqual({ kind: 'error', error: 'lbl_msg_alert_helper' });
  });

  it('enables the redeem for any typed text, blanks too, and redeems it as typed', async () => {
    const { bloc, redeemed } = couponBloc();
    const valid: StreamEvent<boolean>[] = [];
    // Subscribing before the first input captures every event. The input holds no value at the
    // start, so the three calls below give exactly three: the empty text is false, a single blank
    // is true and the padded tag is true.
    bloc.isValidProceed$.subscribe((event) => valid.push(event));
    bloc.clearInput();
    bloc.onChangeCouponInput(' ');
    bloc.onChangeCouponInput(' zentra10 ');
    await bloc.sendCRedeemCoupon();
    expect(valid.map((event) => event.kind === 'value' && event.value)).toEqual([false, true, true]);
    expect(redeemed).toEqual([' zentra10 ']);
    expect(await firstValueFrom(bloc.isLoadingSendRedeemCoupon$)).toEqual({ kind: 'value', value: true });
  });

  // The name contains an ampersand and a hash, which would end the value or start a fragment if
  // written raw into the link. Reading the text back through `searchParams` gives it whole only if
  // it was encoded, and the phone shows that the configured query was kept.
  it('writes the help text as one query value beside the support address’s own', () => {
    const user = Object.assign(new UserModel(), {
      fullName: 'Ana & Bia #1 Conceição',
      cpfCnpj: '12345678909',
      account: 123456,
    });
    const link = couponBloc({}, user).bloc.generateWhatsAppUrl();
    const url = new URL(link);
    expect(url.searchParams.get('phone')).toBe('551100000000');
    expect(url.searchParams.get('text')).toBe(
      'Nome: Ana & Bia #1 Conceição\nLogin: 12345678909\nCodigo: 123456\nOlá, estou com problemas para resgatar cupons.',
    );
  });
});
