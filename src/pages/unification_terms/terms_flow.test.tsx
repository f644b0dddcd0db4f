/*
 * Runs the terms flow through a real navigator, with the service behind it replaced by a fake that
 * gives prepared answers. Before each test the locator is emptied and filled again, so blocs, user
 * and service start fresh. Each test then opens the start page above the home, acts through the
 * accessible roles and names a user would meet, and compares the names on the route stack. That
 * stack is the main evidence: it shows whether a step replaced the page before it, was laid over
 * it or closed it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { UnificationTermsBLoC } from '../../blocs/unification_terms/unification_terms.bloc';
import { QuestionsFormTypeEnum } from '../../models/enums/questions_form_type.enum';
import { AuthenticateResponseModel } from '../../models/account/authenticate_response.model';
import { SystemEnum } from '../../models/enums/system.enum';
import { UserModel } from '../../models/user.model';
import { AccountService } from '../../services/account.service';
import { UnificationTermsService } from '../../services/unification_terms.service';
import {
  FakeUnificationTermsService,
  profileResultOf,
  questionsOf,
  stepHolderOver,
  stepsOf,
} from '../../test/fake_unification_terms_service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { button } from '../../test/ui';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { NavigatorKey } from '../../utils/navigation/navigator_key';
import { Navigator } from '../../utils/navigation/navigator.widget';
import type { RouteSettings } from '../../utils/navigation/route_settings';
import type { UntypedRouteMap } from '../../utils/navigation/route_map';
import { createRouteGenerator } from '../../utils/navigation/route_table';
import { PageRoute } from '../../utils/transitions/page.route';
import TermsFlowPage, { type TermsFlowRoute } from './terms_flow_pages';

/**
 * The terms and products route is left out on purpose of this list's use: it falls to the page
 * that shows only a name, so reaching it needs no answers for its own data.
 */
const flowRoutes: Array<[TermsFlowRoute, 'page' | 'dialog']> = [
  ['/unificationsterms', 'page'],
  ['/unificationtermseletronicsignature', 'page'],
  ['/unificationtermsquestionsform', 'page'],
  ['/previewquestionsdialog', 'dialog'],
  ['/confirmquestionsdialog', 'dialog'],
  ['/unificationstermsconclusion', 'page'],
];
/**
 * Gives nothing for a name outside the list, which is what lets the generator below fall back to a
 * plain heading.
 */
const flowPages = createRouteGenerator(
  flowRoutes.map(([name, transition]) => ({
    name,
    transition,
    page: (argument: unknown) => <TermsFlowPage route={name} argument={argument} />,
  })),
  null,
);
/** The flow's own pages; any other route shows its name. */
const generate = (settings: RouteSettings) =>
  flowPages(settings) ?? new PageRoute({ settings, builder: () => <h1>{settings.name}</h1> });

/**
 * Question ids start at 0 while questionAnswer starts at 1, and the alternatives differ between
 * the questions. An answer paired with the wrong question or field would therefore show in the
 * assertions.
 */
const questions = questionsOf(
  {
    id: 0,
    questionAnswer: 1,
    type: QuestionsFormTypeEnum.radioButton,
    label: 'Qual é o seu objetivo?',
    options: [
      { alternative: 11, value: 'Preservar' },
      { alternative: 12, value: 'Crescer' },
    ],
  },
  {
    id: 1,
    questionAnswer: 2,
    type: QuestionsFormTypeEnum.checkbox,
    label: 'Em que já investiu?',
    options: [
      { alternative: 21, value: 'CDB' },
      { alternative: 22, value: 'Ações' },
    ],
  },
);
/**
 * What the repeated sign-in returns. Its investorProfile of 1 agrees with the profileType of 1
 * that the fake service answers.
 */
const signedInUser = {
  cpfCnpj: '84620531707',
  investorProfile: 1,
  inclusionDate: '2025-09-18T17:30:00',
};
/**
 * With only the signature done, the questionnaire is the step due, and the first circle reads as
 * completed.
 */
const signatureOnly = stepsOf({
  isCreateEletronicSignature: true,
  isQuestionsResponse: false,
  isAcceptTermsAndProducts: false,
});

/**
 * Made anew before each test. A test may replace one of its answers before it opens the start
 * page, and may read the recorded calls afterwards.
 */
let service: FakeUnificationTermsService;

beforeAll(() => loadTranslations());

beforeEach(() => {
  // Comes first, so that the registrations below do not meet those of the test before.
  locator.reset();
  // One state object serves both the locator and the step holder below, so the user set on it is
  // the one both see.
  const state = new GlobalState();
  state.setUser(Object.assign(new UserModel(), { cpfCnpj: '84620531707' }));
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
  service = new FakeUnificationTermsService()
    .answer('getStep', signatureOnly)
    .answer('getQuestionsForm', questions)
    .answer(
      'defineInvestmentProfile',
      profileResultOf({ currentProfile: { profileType: 1, currentProfileName: 'Conservador' } }),
    )
    .answer(
      'checkInvestorProfile',
      profileResultOf({ currentProfile: { profileType: 1, currentProfileName: 'Conservador' } }),
    );
  // The factory hands out the same fake each time, so calls made by different consumers are
  // recorded in one place.
  locator.registerFactory(UnificationTermsService, () => service);
  locator.registerSingleton(UnificationTermsBLoC, stepHolderOver(service, state));
  // The confirmation reads the signed-in user again, with the profile just defined.
  const device = new DeviceInfo('AND_terms', 'Acme', 'Phone 1', SystemEnum.android, '14');
  locator.registerFactory(DeviceInfo, () => device);
  const refreshed = {
    authenticateLocal: async () => AuthenticateResponseModel.fromJson({ appUser: signedInUser }),
  };
  locator.registerFactory(AccountService, () => refreshed as unknown as AccountService);
});

/** The home with the start page on it, as a tapped push leaves them. */
function openStartPage() {
  // The key reaches the navigator from outside the component tree. Its currentState is set only
  // once the navigator has rendered, so the push has to follow the render.
  const key = new NavigatorKey<UntypedRouteMap>();
  renderWithApp(<Navigator navigatorKey={key} initialRoute="/index" onGenerateRoute={generate} />);
  act(() => void key.currentState!.pushNamed('/unificationsterms'));
  // Returns a reader, not a copy of the names: each call looks at the stack as it is then, which
  // lets waitFor poll it.
  return () => key.currentState!.routes.map((route) => route.settings.name);
}

/**
 * Finds a question's card by its label, and throws when none or more than one matches.
 */
const card = (label: string) => screen.getByRole('group', { name: label });

describe('the terms flow', () => {
  it('opens the step due by its name, and its circles open only the steps that may be', async () => {
    const routeNames = openStartPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Vamos lá' }));
    await screen.findByRole('group', { name: 'Qual é o seu objetivo?' });
    // The start page is gone from the stack: the step took its place rather than being pushed over
    // it.
    expect(routeNames()).toEqual(['/index', '/unificationtermsquestionsform']);

    const steps = screen.getByRole('navigation', { name: 'Etapas' });
    expect(
      within(steps)
        .getAllByRole('button')
        .map((circle) => circle.getAttribute('aria-label')),
    ).toEqual(['Etapa 1, concluída', 'Etapa 2', 'Etapa 3', 'Etapa 4']);
    // Step 3 is not yet due and step 4 comes after it, so tapping either must leave the stack as
    // it was.
    for (const inert of ['Etapa 3', 'Etapa 4'])
      fireEvent.click(within(steps).getByRole('button', { name: inert }));
    expect(routeNames()).toEqual(['/index', '/unificationtermsquestionsform']);

    fireEvent.click(within(steps).getByRole('button', { name: 'Etapa 1, concluída' }));
    // Going back to a completed step also replaces the current one, so the stack stays two routes
    // deep.
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/unificationtermseletronicsignature']));
  });

  it('marks and names every open question, then goes on with the answers, which "Refazer" keeps', async () => {
    const routeNames = openStartPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Vamos lá' }));
    await screen.findByRole('group', { name: 'Qual é o seu objetivo?' });

    // Nothing is answered yet, so the alert has to name both questions and both cards have to be
    // marked.
    fireEvent.click(button('Próximo'));
    expect(await screen.findByRole('alert')).toHaveTextContent('As perguntas 1 e 2 não foram respondidas.');
    expect(card('Qual é o seu objetivo?')).toHaveAttribute('aria-invalid', 'true');
    expect(card('Em que já investiu?')).toHaveAttribute('aria-invalid', 'true');

    fireEvent.click(screen.getByRole('radio', { name: 'Crescer' }));
    // The mark goes as soon as the question is answered, without pressing the button again.
    expect(card('Qual é o seu objetivo?')).toHaveAttribute('aria-invalid', 'false');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ações' }));
    fireEvent.click(button('Próximo'));

    // A first profile has no preview: the confirmation defines it at once.
    expect(await screen.findByText('Conservador')).toBeInTheDocument();
    // The confirmation lies over the questionnaire, which stays on the stack beneath it.
    expect(routeNames()).toEqual(['/index', '/unificationtermsquestionsform', '/confirmquestionsdialog']);
    // The first index picks the first call, the second its first argument. The list must hold
    // exactly these two answers in this order: 12 is "Crescer" and 22 is "Ações".
    expect(service.callsOf('defineInvestmentProfile')[0][0]).toEqual([
      expect.objectContaining({ alternative: 12, questionAnswer: 1 }),
      expect.objectContaining({ alternative: 22, questionAnswer: 2 }),
    ]);

    fireEvent.click(button('Refazer'));
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/unificationtermsquestionsform']));
    expect(screen.getByRole('radio', { name: 'Crescer' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Ações' })).toBeChecked();
  });

  it('leads, once the profile is confirmed, to the terms and products right above the home', async () => {
    const routeNames = openStartPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Vamos lá' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Preservar' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'CDB' }));
    fireEvent.click(button('Próximo'));
    fireEvent.click(await screen.findByRole('button', { name: 'Concluído' }));
    // Both the confirmation and the questionnaire have left the stack, so going back from here
    // would lead home.
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/termsandproducts']));
  });

  it('closes the start page when no step is left', async () => {
    // Replaces the default answer for this test alone, since the next one gets a new fake.
    service.answer(
      'getStep',
      stepsOf({
        isCreateEletronicSignature: true,
        isQuestionsResponse: true,
        isAcceptTermsAndProducts: true,
      }),
    );
    const routeNames = openStartPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Vamos lá' }));
    // No other page follows: only the home remains.
    await waitFor(() => expect(routeNames()).toEqual(['/index']));
  });
});
