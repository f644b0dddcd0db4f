/*
 * Checks a single paper card as the customer meets it: what it shows, what a long touch does and
 * what a tap does. `renderCard` draws the card with a stub bloc that records requests, and returns
 * the tools the tests share. Time is faked, so holding a finger for 700 ms costs no real waiting,
 * and the clock must be moved by hand for a tooltip to come or go.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FixedIncomeInvestBLoC } from '../../../blocs/fixed_income/fixed_income_invest.bloc';
import { FixedIncomeTypeEnum } from '../../../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { FixedIncomeResponseModel } from '../../../models/fixed_income/fixed_income_response.model';
import type { ValidateFixedIncomeModel } from '../../../models/fixed_income/validate_fixed_income.model';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { PaperCard } from './paper_card.widget';
import { PaperCardLook } from './paper_card_look.widget';

/**
 * The icon's accessible name and its tooltip are the same translated text, so this one string
 * serves for both lookups.
 */
const FGC = 'Garantido pelo Fundo Garantidor de Créditos (FGC).';

function renderCard() {
  // Must come before the render, so that timers set by the card are already the fake ones.
  vi.useFakeTimers();
  // The date is noon at UTC-3, which is 15:00 UTC, so a machine set anywhere from UTC-12 to UTC+8
  // still sees 28 December.
  const paper = Object.assign(new FixedIncomeResponseModel(), {
    fixedIncomeId: 7,
    emitter: 'Banco Horizonte S.A.',
    minimalValue: 1_000,
    expirationDate: new Date('2028-12-28T12:00:00-03:00'),
    risk: RiskProfileEnum.conservative,
    type: FixedIncomeTypeEnum.cdb,
    isCreditGuarantorFund: true,
    isFreeIncomeTax: true,
    remunerationHired: '112% do CDI',
  });
  const checked: ValidateFixedIncomeModel[] = [];
  // The card calls just this one method of the bloc, so the cast is enough. A card that used
  // another member would fail here at run time, not in the type check.
  const bloc = {
    onChangeValidateFixedIncome: (request: ValidateFixedIncomeModel) => checked.push(request),
  } as unknown as FixedIncomeInvestBLoC;
  // The look is drawn beside the card because the card brings class names but no styles.
  renderWithApp(
    <>
      <PaperCardLook />
      <PaperCard paper={paper} bloc={bloc} />
    </>,
  );
  // Plays one touch: finger down, `heldMs` of waiting, finger up, then 100 ms more. No click
  // follows by itself, as `fireEvent` sends just the event it is given.
  const hold = (element: HTMLElement, heldMs: number) => {
    fireEvent.touchStart(element);
    act(() => void vi.advanceTimersByTime(heldMs));
    fireEvent.touchEnd(element);
    act(() => void vi.advanceTimersByTime(100));
  };
  // Null stands for no tooltip on the page, which lets the tests compare text and absence with the
  // same helper.
  const tooltip = () => screen.queryByRole('tooltip')?.textContent ?? null;
  return { checked, hold, tooltip };
}

beforeAll(() => loadTranslations());
// Puts the real clock back even after a failed test, so that fake time does not leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('PaperCard', () => {
  it('shows the paper: issuer, type, feature icons and its three lines', () => {
    renderCard();
    expect(screen.getByText('Banco Horizonte S.A.')).toBeInTheDocument();
    // `exact: false` accepts the type as part of a longer text and ignores case.
    expect(screen.getByText('CDB', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Isento de IR' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: FGC })).toBeInTheDocument();
    expect(screen.getByText('Aplicação mínima:')).toHaveAttribute('data-ellipsis', 'label');
    expect(screen.getByText('R$ 1.000,00')).toBeInTheDocument();
    expect(screen.getByText('28/12/2028')).toBeInTheDocument();
    expect(screen.getByText('112% do CDI')).toBeInTheDocument();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it.each([
    { name: 'a label held', target: () => screen.getByText('Vencimento:'), shown: 'Vencimento' },
    { name: 'an icon held', target: () => screen.getByRole('img', { name: FGC }), shown: FGC },
  ])('$name shows its tooltip, which leaves after the finger lifts', ({ target, shown }) => {
    const { hold, tooltip } = renderCard();
    hold(target(), 700);
    expect(tooltip()).toBe(shown);
    // The tooltip is still up 100 ms after the finger lifts. Another 1,500 ms starts its leaving,
    // and running the pending timers lets whatever that scheduled finish.
    act(() => void vi.advanceTimersByTime(1_500));
    act(() => void vi.runOnlyPendingTimers());
    expect(tooltip()).toBeNull();
  });

  it('a tap shows no tooltip and starts the checks of the paper', () => {
    const { checked, hold, tooltip } = renderCard();
    const label = screen.getByText('Aplicação mínima:');
    // A 100 ms touch is too short to count as a hold. The click is sent separately, and a further
    // second passes to show that no tooltip turns up late.
    hold(label, 100);
    fireEvent.click(label);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(tooltip()).toBeNull();
    // Comparing the whole list proves both the id and that the tap sent one request, not two.
    expect(checked.map((request) => request.fixedIncomeId)).toEqual([7]);
  });
});
