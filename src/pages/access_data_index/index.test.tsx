/*
 * Checks the access-data page in two ways: the route table is asked for the default argument, and
 * the page is rendered to see which tab opens and what the header shows. Before each test the
 * locator is filled again with a state holding one user and with service objects that have no
 * methods, which is enough for drawing the page.
 */
import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessDataTypeEnum } from '../../models/enums/access_data_type.enum';
import { UserModel } from '../../models/user.model';
import { RouteConfig } from '../../route_config';
import { AccountService } from '../../services/account.service';
import { ElectronicSignatureService } from '../../services/electronic_signature.service';
import { renderWithApp } from '../../test/render_app';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { loadTranslations, text } from '../../test/translations';
import AccessData from '.';

/** Opened over the home page, as the app opens it. */
const OVER_HOME = { route: { name: '/accessdata', over: '/index' } };

beforeAll(() => loadTranslations());

/**
 * The date is the one thing that varies. Months count from zero, so `new Date(2021, 2, 15)` is 15
 * March, shown as 15/03/2021.
 */
function user(inclusionDate: Date) {
  const held = new UserModel();
  Object.assign(held, {
    fullName: 'Ana Beatriz Souza',
    account: 104857,
    digit: 3,
    email: 'ana.souza@exemplo.com.br',
    inclusionDate,
  });
  return held;
}

beforeEach(() => {
  // Must come before the registrations below, which it would otherwise clear.
  locator.reset();
  const state = new GlobalState();
  state.setUser(user(new Date(2021, 2, 15, 10, 24)));
  locator.registerSingleton(GlobalState, state);
  locator.registerFactory(AccountService, () => ({}) as AccountService);
  locator.registerFactory(ElectronicSignatureService, () => ({}) as ElectronicSignatureService);
});

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('AccessData', () => {
  it('opens on the access password without an argument', () => {
    // Nothing is rendered here, so this checks the argument set by the route and not the
    // component's own default for `type`.
    const route = RouteConfig.generateRoute({ name: '/accessdata' });
    expect(route?.settings.arguments).toBe(AccessDataTypeEnum.password);
  });

  it.each([
    ['password', AccessDataTypeEnum.password, 'lbl_access_password', 'lbl_current_password'],
    [
      'electronicSignature',
      AccessDataTypeEnum.electronicSignature,
      'lbl_electronic_signature',
      'lbl_current_signature',
    ],
  ])('with %s opens its tab', (_, type, tab, field) => {
    renderWithApp(<AccessData type={type} />, OVER_HOME);
    expect(selectedTab()).toHaveTextContent(text(tab));
    // Visibility is the point: both panels are mounted, so the other tab's field is in the
    // document too.
    expect(screen.getByLabelText(text(field))).toBeVisible();
  });

  it.each([
    ['the opening date', new Date(2021, 2, 15, 10, 24), '15/03/2021'],
    ['"--" for a date the server never sent', new Date(0), '--'],
  ])('shows the account in the header, with %s', (_, inclusionDate, shown) => {
    locator.get(GlobalState).setUser(user(inclusionDate));
    renderWithApp(<AccessData />, OVER_HOME);
    expect(screen.getByText('Ana Beatriz Souza - (104857-3)')).toBeInTheDocument();
    expect(screen.getByText('ana.souza@exemplo.com.br')).toBeInTheDocument();
    // `getByText` throws on two matches, so "--" may stand in one row only; name, account and
    // e-mail are therefore filled.
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
