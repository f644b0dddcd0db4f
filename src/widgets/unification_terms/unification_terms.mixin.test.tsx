/*
 * Opens a product page behind the terms gate and checks where the navigator ends up and which
 * alerts are told. The fake service decides the answer to `getStep`; the gate's dialog then leaves
 * the page, replaces it with a step, or closes it. Each test must set its answer before
 * `openProduct`, since the check starts once the page has mounted. Route stacks are compared from
 * the bottom up.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { UnificationTermsBLoC } from '../../blocs/unification_terms/unification_terms.bloc';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import {
  everyStepTaken,
  FakeUnificationTermsService,
  stepHolderOver,
  stepsOf,
} from '../../test/fake_unification_terms_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { GlobalState } from '../../utils/global_state';
import { readyText } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { AlertHelper, type AlertHelperPage } from '../alert_helper/alert.helper';
import { AlertSurface } from '../alert_helper/alert_surface';
import { useAlertHelper } from '../alert_helper/use_alert_helper';
import { useUnificationTermsMixin } from './unification_terms.mixin';

/**
 * The smallest page that wears the gate. It shows its own alerts, so banners told on it disappear
 * along with it.
 */
function ProductPage() {
  useUnificationTermsMixin();
  const alerts = useAlertHelper();
  return (
    <>
      <h1>Produto</h1>
      {alerts}
    </>
  );
}

/** The alerts of the page the product page is opened over. */
const home: AlertHelperPage = { context: new AlertSurface() };
const titlesOn = (page: AlertHelperPage) => page.context.getSnapshot().alerts.map(({ alert }) => alert.title);

/**
 * The later terms flag is already true, so the gate has to pick the first gap in the flow, not the
 * step after the last one taken.
 */
const noQuestionnaire = stepsOf({
  isCreateEletronicSignature: true,
  isQuestionsResponse: false,
  isAcceptTermsAndProducts: true,
});

let service: FakeUnificationTermsService;
let terms: UnificationTermsBLoC;
let alerts: AlertModel[];

beforeAll(() => loadTranslations());

beforeEach(() => {
  // The order matters: the step holder is built from the `GlobalState` registered here, and the
  // alert subscription needs the `GlobalBLoC`.
  locator.reset();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  service = new FakeUnificationTermsService();
  terms = stepHolderOver(service, locator.get(GlobalState));
  locator.registerSingleton(UnificationTermsBLoC, terms);
  alerts = [];
  locator
    .get(GlobalBLoC)
    .alertStream.subscribe((event) => event.kind === 'value' && alerts.push(event.value));
  AlertHelper.attach(home);
});

afterEach(() => {
  // `home` is one object for the whole file, so its alerts would otherwise carry over into the
  // next test.
  AlertHelper.detach(home);
  home.context.clear();
});

const openProduct = (over = '/index') =>
  renderWithApp(<ProductPage />, { route: { name: '/productmanager', over } });

/** An answer the test gives when it likes. */
function pendingAnswer() {
  // Filled in when the factory's promise is created, so the returned function may be called only
  // after the page has asked for the step.
  let answer!: (step: UnificationTermsStepResponseModel) => void;
  service.answer('getStep', () => new Promise((resolve) => (answer = resolve)));
  return (step: UnificationTermsStepResponseModel) => act(async () => answer(step));
}

describe('the terms gate', () => {
  it.each([
    {
      name: 'lets the page stay when every step is taken',
      answer: everyStepTaken,
      stack: ['/index', '/productmanager'],
    },
    {
      name: 'opens the missing step right above the home, in place of the page',
      answer: noQuestionnaire,
      stack: ['/index', '/unificationtermsquestionsform'],
    },
    {
      name: 'opens the signature first when every step is missing',
      answer: stepsOf({
        isCreateEletronicSignature: false,
        isQuestionsResponse: false,
        isAcceptTermsAndProducts: false,
      }),
      stack: ['/index', '/unificationtermseletronicsignature'],
    },
  ])('$name', async ({ answer, stack }) => {
    service.answer('getStep', answer);
    const { routeNames } = openProduct();
    await waitFor(() => expect(routeNames()).toEqual(stack));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // With '/mydata' beneath, the search for the home finds none, and both that page and the product
  // page are removed.
  it('keeps only the step when no home lies below', async () => {
    service.answer('getStep', noQuestionnaire);
    const { routeNames } = openProduct('/mydata');
    await waitFor(() => expect(routeNames()).toEqual(['/unificationtermsquestionsform']));
  });

  it('tells a failed check for 6 seconds and closes the page', async () => {
    service.answer('getStep', new Error('Sem conexão'));
    const { routeNames } = openProduct();
    // The page is popped before the alert is emitted, so the stack is awaited first.
    await waitFor(() => expect(routeNames()).toEqual(['/index']));
    await waitFor(() =>
      expect(alerts).toEqual([
        {
          type: AlertType.error,
          title: readyText('Erro na unificação de Termos'),
          message: readyText('Sem conexão'),
          duration: 6000,
        },
      ]),
    );
  });

  it('tells a failed check on the page beneath, once the page has gone with its banners', async () => {
    service.answer('getStep', new Error('Sem conexão'));
    openProduct();
    await waitFor(() => expect(titlesOn(home)).toEqual([readyText('Erro na unificação de Termos')]));
    expect(screen.queryByRole('heading', { name: 'Produto' })).not.toBeInTheDocument();
  });

  it('does not close on a tap outside', async () => {
    const answer = pendingAnswer();
    const { routeNames } = openProduct();
    const dialog = await screen.findByRole('dialog', { name: 'Verificando seus termos...' });
    // Clicks two elements above the dialog, outside its content.
    act(() => dialog.parentElement?.parentElement?.click());
    // The null is the check's dialog, a route without a name; its presence shows the click did not
    // dismiss it.
    expect(routeNames()).toEqual(['/index', '/productmanager', null]);
    await answer(everyStepTaken);
  });

  describe('with the answer of an earlier check held', () => {
    it('lets the page stay at once when every step was taken', async () => {
      // Fills the held answer before the page opens.
      await terms.getStep();
      // The gate still asks again, but this second answer is not given, so the page can stay only
      // on the strength of the held one.
      pendingAnswer();
      const { routeNames } = openProduct();
      await waitFor(() => expect(routeNames()).toEqual(['/index', '/productmanager']));
    });

    // `held` is a function because this table is built before `beforeEach` creates the service.
    it.each([
      { name: 'a step missing', held: () => service.answer('getStep', noQuestionnaire) },
      { name: 'a failure', held: () => service.answer('getStep', new Error('Sem conexão')) },
    ])('waits for its own answer over $name', async ({ held }) => {
      held();
      await terms.getStep();
      // Set after the earlier check has finished, so that one gets the held answer and the page's
      // own check is the one left waiting.
      const answer = pendingAnswer();
      const { routeNames } = openProduct();
      expect(await screen.findByRole('dialog', { name: 'Verificando seus termos...' })).toBeInTheDocument();
      expect(routeNames()).toEqual(['/index', '/productmanager', null]);

      await answer(everyStepTaken);

      await waitFor(() => expect(routeNames()).toEqual(['/index', '/productmanager']));
      // The failure held from the earlier check is not told, as the gate's own answer let the page
      // stay.
      expect(alerts).toEqual([]);
    });
  });
});
