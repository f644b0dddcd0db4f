/*
 * Runs the fund selection gate against a fake funds service and a recording global bloc, then
 * compares what it left behind: the requests in their order, the outcomes published, the loadings
 * and the alerts. A table row sets the service's answers and tells the trace they must give. The
 * last test leaves the table to check that overlapping selections collapse into one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import { FundsInvestBaseBLoC } from './funds_invest_base.bloc';
import { recordingGlobal } from '../../test/recording_global';

let gates: FundsInvestBaseBLoC[] = [];
afterEach(() => {
  gates.forEach((gate) => gate.dispose());
  gates = [];
});

/**
 * Subscribes to the three outcomes before the caller can select a fund, so none is published
 * unheard. They write into one array, which therefore also shows an outcome too many or on the
 * wrong stream.
 */
function gateWith(service: FakeFundsService) {
  const { shown, alerts, global } = recordingGlobal();
  const gate = new FundsInvestBaseBLoC({ fundsService: service, globalBLoC: global });
  gates.push(gate);
  const outcomes: string[] = [];
  // A value event for fund 7 on `proceed` becomes `proceed 7`; an event of another kind becomes
  // `proceed error`.
  const follow = (name: string) => (event: { kind: string; value?: FundsResponseModel }) =>
    outcomes.push(event.kind === 'value' ? `${name} ${event.value?.fundsId}` : `${name} error`);
  gate.qualifiedInvestorTerm.subscribe(follow('qualifiedInvestorTerm'));
  gate.fundTerm.subscribe(follow('fundTerm'));
  gate.proceed.subscribe(follow('proceed'));
  return { gate, shown, alerts, outcomes };
}

interface GateRow {
  name: string;
  restricted: boolean | null;
  /**
   * Left out, the fake keeps its own answer. `null` is an answer that tells nothing, which the
   * gate turns into an alert, while `fails` makes the request itself fail.
   */
  qualified?: boolean | null | { fails: unknown };
  enabled?: boolean | null | { fails: unknown };
  requests: string[];
  outcomes: string[];
  /** The alert's message, when one shows. */
  alert?: string;
}

const rows: GateRow[] = [
  {
    name: 'an open fund whose term is accepted: one request, on',
    restricted: false,
    enabled: true,
    requests: ['isEnabledTerm'],
    outcomes: ['proceed 7'],
  },
  {
    name: 'an open fund whose term is not: its term first',
    restricted: false,
    enabled: false,
    requests: ['isEnabledTerm'],
    outcomes: ['fundTerm 7'],
  },
  {
    name: 'a restricted fund for a qualified investor: both checks, on',
    restricted: true,
    qualified: true,
    enabled: true,
    requests: ['isQualifiedInvestor', 'isEnabledTerm'],
    outcomes: ['proceed 7'],
  },
  {
    name: 'a restricted fund for a qualified investor, term missing',
    restricted: true,
    qualified: true,
    enabled: false,
    requests: ['isQualifiedInvestor', 'isEnabledTerm'],
    outcomes: ['fundTerm 7'],
  },
  {
    name: 'a restricted fund for anyone else: the qualified-investor term, no term check',
    restricted: true,
    qualified: false,
    requests: ['isQualifiedInvestor'],
    outcomes: ['qualifiedInvestorTerm 7'],
  },
  {
    name: 'a fund without the restriction flag: nothing asked, an alert',
    restricted: null,
    requests: [],
    outcomes: [],
    alert: 'lbl_msg_alert_helper',
  },
  {
    name: 'no answer to the term check: an alert, nothing opens',
    restricted: false,
    enabled: null,
    requests: ['isEnabledTerm'],
    outcomes: [],
    alert: 'lbl_msg_alert_helper',
  },
  {
    name: 'a failed qualified-investor check: its text in an alert',
    restricted: true,
    qualified: { fails: 'lbl_server_unavailable' },
    requests: ['isQualifiedInvestor'],
    outcomes: [],
    alert: 'lbl_server_unavailable',
  },
];

describe('the fund selection gate', () => {
  it.each(rows)('$name', async ({ restricted, qualified, enabled, requests, outcomes, alert }) => {
    const service = new FakeFundsService();
    // Compared with `undefined` because `false` and `null` are answers under test and must reach
    // the fake too.
    if (qualified !== undefined) service.qualified = qualified;
    if (enabled !== undefined) service.enabledTerm = enabled;
    const run = gateWith(service);
    await run.gate.onSelectFund(fundOf({ fundsId: 7, isQualifiedInvestorOnly: restricted }));
    expect(service.calls.map(([name]) => name)).toEqual(requests);
    // An empty list matters as much as a filled one: a row that ends in an alert must open
    // nothing.
    expect(run.outcomes).toEqual(outcomes);
    // Each request under a loading nobody can dismiss, and every loading closed.
    expect(run.shown).toEqual(requests.flatMap(() => ['show false', 'hide']));
    expect(run.alerts.map((each) => each.message)).toEqual(alert ? [alert] : []);
  });

  // The first call sets `selecting` before its first await, so the second, made in the same turn,
  // returns at once. The flag is cleared before the first promise settles, which lets the later
  // selection through.
  it('ignores a second selection while one runs: one request, one outcome', async () => {
    const service = new FakeFundsService();
    const run = gateWith(service);
    const fund = fundOf({ fundsId: 7 });
    await Promise.all([run.gate.onSelectFund(fund), run.gate.onSelectFund(fund)]);
    expect(service.callsOf('isEnabledTerm')).toEqual([[7]]);
    expect(run.outcomes).toEqual(['proceed 7']);
    // Once it ended, a new selection runs the gate again.
    await run.gate.onSelectFund(fund);
    expect(run.outcomes).toEqual(['proceed 7', 'proceed 7']);
  });
});
