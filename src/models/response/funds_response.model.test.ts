/*
 * Pins which fund replies are accepted, how a fund is written back, and the bodies sent to invest
 * in or redeem from one. The reading cases start from one map of required keys and override a
 * single entry, so each result hangs on that entry. The writing cases also fix the column order
 * and the São Paulo clock.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { FundsTypeEnum } from '../enums/funds_type.enum';
import type { JsonMap } from '../json_reader';
import { SendFundInvestmentRequest } from '../request/send_fund_investment_request.model';
import { SendFundRescueRequestModel } from '../request/send_fund_rescue_request.model';
import { FundsRescueResponseModel } from './funds_rescue_response.model';
import { FundsResponseModel } from './funds_response.model';

/** The keys every fund reply must carry. */
const required: JsonMap = {
  type: 2,
  initialApplication: 1000,
  minimalApplication: 100,
  minimalRescue: 100,
  minimalStayBalance: 100,
  administrationFeePercentage: 0.9,
  risk: 2,
  yieldYearPercentage: 8.1,
  yieldMonthPercentage: 0.7,
  yieldTwelveMonthsPercentage: 9,
  applicationTimeLimit: '2024-01-10T14:00:00',
  performanceFee: 20,
};

describe('reading a fund', () => {
  it('reads a fund without the optional keys, leaving them empty', () => {
    const fund = FundsResponseModel.fromJson({ ...required, fundsId: 332, name: 'Zentra Crédito Bancário' });
    expect(fund).toMatchObject({
      fundsId: 332,
      isClosedToInvest: null,
      isQualifiedInvestorOnly: null,
      cnpj: null,
      logo: null,
      blade: null,
      monthlyReport: null,
      regulation: null,
    });
  });

  // Class 7 is the last accepted of the two tried, and an unknown class or risk is refused instead
  // of becoming none. A null in a required amount counts as missing.
  it.each([
    { name: 'class 7', json: { ...required, type: 7 }, reads: true },
    { name: 'class 8', json: { ...required, type: 8 }, reads: false },
    { name: 'risk 4', json: { ...required, risk: 4 }, reads: false },
    { name: 'a required amount missing', json: { ...required, performanceFee: null }, reads: false },
    {
      name: 'a limit that is no date-time',
      json: { ...required, applicationTimeLimit: '14:00' },
      reads: false,
    },
    { name: 'a name that is no text', json: { ...required, name: 12 }, reads: false },
    { name: 'an integral amount', json: { ...required, initialApplication: 500 }, reads: true },
  ])('$name: reads $reads', ({ json, reads }) => {
    // An accepted row passes once fromJson returns without throwing.
    if (reads) expect(FundsResponseModel.fromJson(json).type).toBeDefined();
    else expect(() => FundsResponseModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads class 7 as creditory rights, and the limit as São Paulo’s clock', () => {
    const fund = FundsResponseModel.fromJson({ ...required, type: 7 });
    expect(fund.type).toBe(FundsTypeEnum.creditoryRights);
    // São Paulo is three hours behind UTC on this date, so 14:00 there is 17:00Z.
    expect(fund.applicationTimeLimit?.toISOString()).toBe('2024-01-10T17:00:00.000Z');
  });

  it('writes no monthly report and an empty maximum, in the sort page’s column order', () => {
    // The report is present in the reply, so its absence below comes from toJson leaving it out.
    const fund = FundsResponseModel.fromJson({ ...required, monthlyReport: 'https://x/m.pdf' });
    const json = fund.toJson();
    expect('monthlyReport' in json).toBe(false);
    expect(json.maximumApplication).toBeNull();
    // The instant 17:00Z is written as São Paulo's 14:00 again, with milliseconds and no zone.
    expect(json.applicationTimeLimit).toBe('2024-01-10T14:00:00.000');
    // 27 is the number of keys the fund's toJson writes; adding or removing one there changes this
    // count. A fresh, unread model already lists them all.
    expect(new FundsResponseModel().getColumns()).toHaveLength(27);
    expect(new FundsRescueResponseModel().getColumns().slice(0, 6)).toEqual([
      'grossValue',
      'grossValueRescue',
      'appliedAmount',
      'currentValue',
      'fundsId',
      'name',
    ]);
  });
});

describe('the send bodies', () => {
  const day = SaoPauloDateTime.of(2025, 3, 14, 10, 30);

  it('always carry the investment’s day, and a rescue’s day or null', () => {
    // In floating point 0.1 + 0.2 gives 0.30000000000000004; passing through Money makes the body
    // carry exactly 0.3.
    expect(new SendFundInvestmentRequest(305, 'Ana1357', day, Money.fromReais(0.1 + 0.2)).toJson()).toEqual({
      fundsId: 305,
      signature: 'Ana1357',
      schedulingDate: '2025-03-14T10:30:00.000',
      value: 0.3,
    });
    const rescue = new SendFundRescueRequestModel(305, 'Ana1357', null, Money.fromReais(10)).toJson();
    // Comparing entries rather than the object also fixes the key order, and shows that a rescue
    // without a day sends null instead of dropping the key.
    expect(Object.entries(rescue)).toEqual([
      ['fundsId', 305],
      ['signature', 'Ana1357'],
      ['schedulingDate', null],
      ['value', 10],
    ]);
  });
});
