/*
 * Renders the fixed income, treasury and funds bodies with models built from JSON and reads back
 * what a user would see: footer colours, placeholders, dates and quantities. The translations load
 * once before the tests, since the expected texts are Portuguese. A test sets up the services with
 * `myInvestmentsUnderTest`, then builds its models and renders, so a change of time zone has to
 * come before all three. Colours are compared as computed styles, which is why the hex constants
 * pass through `rgb` first.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { blue } from '@mui/material/colors';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import { DirectTreasurePositionResponseModel } from '../../../models/response/direct_treasure_position_response.model';
import { FixedIncomePositionResponseModel } from '../../../models/response/fixed_income_position_response.model';
import { FundsPositionResponseModel } from '../../../models/response/funds_position_response.model';
import { myInvestmentsUnderTest } from '../../../test/my_investments_under_test';
import { renderWithApp } from '../../../test/render_app';
import { initTranslations } from '../../../utils/i18n/translations';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';
import { DirectTreasureBody } from './direct_treasure.widget';
import { FixedIncomeBody } from './fixed_income.widget';
import { FundsBody } from './funds.widget';

beforeAll(() => initTranslations(table));

/**
 * Computed styles come back as "rgb(r, g, b)", so a hex colour is rewritten in that form. The
 * offsets 1, 3 and 5 step over the "#": "#D64646" gives "rgb(214, 70, 70)". A three-digit hex
 * would not work here.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The theme's error colour, the loss colour of the cards. */
const ERROR = '#D64646';

/**
 * Has neither a name nor a gross amount, which is what the funds test relies on.
 */
const base = { dateQuota: '2025-01-02T00:00:00', codeType: 1, codeProfileRisk: 1 };
/**
 * The applied amount stays at 1000, so `currentValue` alone moves a paper between equal, gain and
 * loss.
 */
const paperJson = (currentValue: number, name: string) => ({
  name,
  type: 1,
  profileRisk: 1,
  lack: '2025-06-10T00:00:00',
  application: '2025-01-02T00:00:00',
  expirationDate: '2027-03-15T00:00:00',
  valueOperation: 1000,
  currentValue,
});
/**
 * The description is padded with spaces, while the tests look it up without them; the default text
 * matching trims both ends.
 */
const bondJson = (currentValue: number, quantity: number) => ({
  type: 1,
  descriptionSymbol: ' Tesouro Selic 2029 ',
  expirationDate: '2029-03-01T00:00:00',
  quantity,
  originalValue: 1000,
  currentValue,
});

/** The footer's amount: the card's last text that reads it. */
const footerValue = (card: HTMLElement, text: string) =>
  within(card).getAllByText(text, { selector: 'p' }).at(-1)!;

describe('the product group cards', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('show "--" in the text colour for a fund without name or gross amount', () => {
    myInvestmentsUnderTest();
    const fund = FundsPositionResponseModel.fromJson({ ...base, appliedValue: 100 });
    renderWithApp(<FundsBody positions={[fund]} />, { route: { name: '/myinvestment', over: '/index' } });
    const card = screen.getByRole('listitem');
    expect(within(card).getByRole('button', { name: 'Mais --' })).toBeInTheDocument();
    // Without a gross amount the footer has nothing to compare: neither gain nor loss colour.
    const gross = getComputedStyle(footerValue(card, '--')).color;
    // The missing amount is checked by exclusion: the exact text colour is left open, but it may
    // be neither of the two result colours.
    expect([rgb(GAIN_COLOR), rgb(ERROR)]).not.toContain(gross);
    expect(within(card).getByText('R$ 100,00')).toBeInTheDocument();
  });

  // The two cases sit on either side of the boundary: 1000 against 1000 is equal, and a single
  // cent more already counts as a gain.
  it.each([
    { name: 'equal reads blue', current: 1000, color: rgb(blue[500]) },
    { name: 'one cent more reads green', current: 1000.01, color: rgb(GAIN_COLOR) },
  ])('fixed income: $name', ({ current, color }) => {
    myInvestmentsUnderTest();
    const paper = FixedIncomePositionResponseModel.fromJson(paperJson(current, 'CDB'));
    renderWithApp(<FixedIncomeBody positions={[paper]} />);
    // At equality the applied and the current amount can both read "R$ 1.000,00", so the last
    // match is the one whose colour counts.
    const value = footerValue(screen.getByRole('listitem'), current === 1000 ? 'R$ 1.000,00' : 'R$ 1.000,01');
    expect(getComputedStyle(value).color).toBe(color);
  });

  it('fixed income: one cent less reads neither blue nor green; treasury equal reads the same red', () => {
    myInvestmentsUnderTest();
    const paper = FixedIncomePositionResponseModel.fromJson(paperJson(999.99, 'CDB'));
    const bond = DirectTreasurePositionResponseModel.fromJson(bondJson(1000, 1.5));
    renderWithApp(
      <>
        <FixedIncomeBody positions={[paper]} />
        <DirectTreasureBody positions={[bond]} />
      </>,
    );
    // The colour of the 999.99 paper becomes the reference for the treasury card below, so the two
    // cards have to agree without the test naming the shade.
    const loss = getComputedStyle(screen.getByText('R$ 999,99', { selector: 'p' })).color;
    expect([rgb(blue[500]), rgb(GAIN_COLOR)]).not.toContain(loss);
    // Both lists are on the screen and the first holds one paper, so index 1 is the bond. Its 1000
    // against 1000 reads as a loss here, where a fixed income paper with the same amounts reads
    // blue.
    const treasury = screen.getAllByRole('listitem')[1];
    const balance = footerValue(treasury, 'R$ 1.000,00');
    expect(getComputedStyle(balance).color).toBe(loss);
  });

  it('read the dates as São Paulo days on a phone in Tokyo, and a quantity of 1.5 as 1,50', () => {
    // Set before the models are built, so that parsing as well as formatting happens in the Tokyo
    // zone. Tokyo is twelve hours ahead: midnight of 10 June there is still noon of 9 June in São
    // Paulo, so a date parsed as local time and shown as a São Paulo day would read 09/06/2025.
    process.env.TZ = 'Asia/Tokyo';
    myInvestmentsUnderTest();
    const paper = FixedIncomePositionResponseModel.fromJson(paperJson(1000, 'CDB'));
    const bond = DirectTreasurePositionResponseModel.fromJson(bondJson(1000, 1.5));
    renderWithApp(
      <>
        <FixedIncomeBody positions={[paper]} />
        <DirectTreasureBody positions={[bond]} />
      </>,
    );
    expect(screen.getByText('10/06/2025')).toBeInTheDocument();
    expect(screen.getByText('15/03/2027')).toBeInTheDocument();
    expect(screen.getByText('01/03/2029')).toBeInTheDocument();
    // The quantity is looked up after a tap on the bond's name.
    fireEvent.click(screen.getByText('Tesouro Selic 2029'));
    expect(screen.getByText('1,50')).toBeInTheDocument();
  });
});
