import { act, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { ShowBalanceBLoC } from '../../../blocs/show_balance/show_balance.bloc';
import { TermIndexBLoC } from '../../../blocs/term/term_index.bloc';
import { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { ProductInformationResponseModel } from '../../../models/term/product_information_response.model';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import type { TermService } from '../../../services/term.service';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { locator } from '../../../utils/locator';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { Body } from './body.widget';

// The locator is emptied before the registration, so the ShowBalanceBLoC found through it is this
// one, with its preferences in a fake store.
beforeAll(() => {
  loadTranslations();
  locator.reset();
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
});

/**
 * The asset and its value are what the legend shows; the id only has to differ between assets, as
 * "PETR4T" does for PETR4.
 */
const position = (asset: string, currentTotalValue: number) =>
  TermPositionResponseModel.fromJson({ termId: `${asset}T`, asset, currentTotalValue, details: [] });

/** The landing page's body over custody's term positions, which the test publishes. */
function renderBody() {
  // The test publishes through this subject, while the bloc gets just its stream. It is returned
  // so that each list can be sent after the body is on screen.
  const positions = ValueSubject.empty<TermPositionResponseModel[] | null>();
  const custody = { myTermPosition: positions.stream } as unknown as CustodyBLoC;
  const termService = {
    getInformation: async () => new ProductInformationResponseModel('Termo de ações'),
  } as unknown as TermService;
  const bloc = new TermIndexBLoC({ termService, custody });
  // Body does not start a load by itself, so the product information is asked for here.
  void bloc.getInfo();
  renderWithApp(<Body bloc={bloc} />, { route: '/term' });
  return positions;
}

/** The legend's rows: each asset with its amount and share. */
const legend = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.querySelector('[data-dot]'))
    .map((row) => row.textContent?.replace(/\u00a0/g, ' '));

describe('the term landing page’s doughnut', () => {
  it('draws the slices of each new list of positions, not those of the first', async () => {
    const positions = renderBody();
    // The shares come from the sum of the list: 300 of 400 is 75% and 100 of 400 is 25%.
    await act(async () => positions.add([position('PETR4', 300), position('ABCD4', 100)]));
    expect(legend()).toEqual(['PETR4R$ 300,0075,00%', 'ABCD4R$ 100,0025,00%']);
    // The second list has as many slices as the first, so only their content tells them apart: 100
    // of 200 gives each 50%.
    await act(async () => positions.add([position('PETR4', 100), position('WXYZ4', 100)]));
    expect(legend()).toEqual(['PETR4R$ 100,0050,00%', 'WXYZ4R$ 100,0050,00%']);
    // The search is limited to the label's parent, which holds the total. The plain space matches
    // here because getByText normalizes white space, which the raw text read by the legend helper
    // does not get.
    expect(within(screen.getByText('Posição total').parentElement!).getByText('R$ 200,00')).toBeVisible();
  });
});
