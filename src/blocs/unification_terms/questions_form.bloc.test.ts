/*
 * Drives the questionnaire bloc over a fake service: loading the questions, choosing answers,
 * checking which are still open, and defining the profile. Choices gather in two maps inside the
 * bloc, and validityQuestions turns them into the list that is sent and the numbers left open.
 * Questions must be loaded before a choice is made, and the check must run before its results are
 * read. The wording of the open-questions message is tested apart, through a plain function.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { QuestionsFormTypeEnum } from '../../models/enums/questions_form_type.enum';
import {
  everyStepTaken,
  FakeUnificationTermsService,
  profileResultOf,
  questionsOf,
  stepHolderOver,
} from '../../test/fake_unification_terms_service';
import { readyText } from '../../utils/i18n/translation_key';
import { notSelectedPieces, QuestionsFormBLoC } from './questions_form.bloc';

const RADIO = QuestionsFormTypeEnum.radioButton;
const CHECKBOX = QuestionsFormTypeEnum.checkbox;

/** Three questions: two radio ones and a check-box one, each option's alternative = key * 10 + position. */
const questions = questionsOf(
  {
    id: 0,
    questionAnswer: 1,
    type: RADIO,
    label: 'Objetivo',
    options: [
      { alternative: 11, value: 'Preservar' },
      { alternative: 12, value: 'Crescer' },
    ],
  },
  {
    id: 1,
    questionAnswer: 2,
    type: CHECKBOX,
    label: 'Produtos',
    options: [
      { alternative: 21, value: 'CDB' },
      { alternative: 22, value: 'Ações' },
    ],
  },
  {
    id: 2,
    questionAnswer: 3,
    type: RADIO,
    label: 'Prazo',
    options: [
      { alternative: 31, value: 'Curto' },
      { alternative: 32, value: 'Longo' },
    ],
  },
);

/**
 * Loads the questions before handing the bloc over, because a choice finds its alternative by
 * label in the loaded list; made earlier, it would match nothing and be dropped. The bloc and the
 * step holder share one fake service, so calls from both can be checked on it.
 */
async function formUnderTest(
  service = new FakeUnificationTermsService().answer('getQuestionsForm', questions),
) {
  const unificationTerms = stepHolderOver(service);
  const updates: string[] = [];
  const bloc = new QuestionsFormBLoC({
    unificationTermsService: service,
    unificationTerms,
    // Stands in for the default ConfirmAccessBLoC.updateUser and leaves a mark for each call.
    updateUser: async () => void updates.push('user'),
  });
  await bloc.getQuestions();
  return { bloc, service, unificationTerms, updates };
}

/**
 * Plain objects in place of models, so the expectations read as pairs in sending order.
 */
const sent = (bloc: QuestionsFormBLoC) => bloc.questionsAnswered.map((answer) => answer.toJson());

describe('the answers', () => {
  it('sends radio answers first, in the order first answered, then the ticked boxes in ticking order', async () => {
    const { bloc } = await formUnderTest();
    bloc.onchagedRadioButton('Curto', 3);
    bloc.onchagedCheckbox(true, 'Ações', 2);
    bloc.onchagedRadioButton('Preservar', 1);
    bloc.onchagedCheckbox(true, 'CDB', 2);
    // A new choice keeps the question's place, with the new alternative.
    bloc.onchagedRadioButton('Longo', 3);

    await bloc.validityQuestions();

    // The radio map holds 3 to 31, then 1 to 11; setting key 3 again to 32 keeps its first place,
    // as a Map does. The check-box map is keyed by alternative, so 22 and 21 both stand for
    // question 2, in ticking order.
    expect(sent(bloc)).toEqual([
      { alternative: 32, questionAnswer: 3 },
      { alternative: 11, questionAnswer: 1 },
      { alternative: 22, questionAnswer: 2 },
      { alternative: 21, questionAnswer: 2 },
    ]);
    expect(bloc.notSelected).toEqual([]);
    // Null, not an empty list, says that no question is open; the subject starts out with an empty
    // list, before any check has run.
    expect(await firstValueFrom(bloc.notSelectedMessage)).toEqual({ kind: 'value', value: null });
  });

  it('opens a check-box question again when its only ticked box is unticked', async () => {
    const { bloc } = await formUnderTest();
    bloc.onchagedRadioButton('Preservar', 1);
    bloc.onchagedRadioButton('Curto', 3);
    bloc.onchagedCheckbox(true, 'CDB', 2);
    bloc.onchagedCheckbox(false, 'CDB', 2);

    await bloc.validityQuestions();

    // This 2 is the question's id of 1 plus one, not its key, which happens to be 2 as well.
    expect(bloc.notSelected).toEqual([2]);
    expect(bloc.checkedTextsList).toEqual([]);
  });

  it('names every question when nothing is answered, and numbers a question without id by its place', async () => {
    // The second question falls back to its position, and 1 + 1 gives 2. The first keeps its id of
    // 0, since ?? gives way only to null or undefined.
    const withoutId = questionsOf(
      ...questions.map((question, index) => ({ ...question.toJson(), id: index === 1 ? null : question.id })),
    );
    const { bloc } = await formUnderTest(
      new FakeUnificationTermsService().answer('getQuestionsForm', withoutId),
    );
    await bloc.validityQuestions();
    expect(bloc.notSelected).toEqual([1, 2, 3]);
  });

  it('fails the questionnaire when a question has no answers to choose from', async () => {
    const broken = questionsOf({ id: 0, questionAnswer: 1, type: RADIO, label: 'Objetivo' });
    const { bloc } = await formUnderTest(
      new FakeUnificationTermsService().answer('getQuestionsForm', broken),
    );
    // getQuestions does not reject here: it catches its own TypeError and publishes it as an error
    // event in place of the list.
    expect((await firstValueFrom(bloc.questions)).kind).toBe('error');
  });
});

describe('the message naming the open questions', () => {
  // Separators depend on the index: for 2, 5, 7 the comma follows index 0, 'and' follows index 1
  // and nothing follows index 2. With two numbers index 0 is already the last but one, so no comma
  // appears. The singular and plural endings are different keys, 'notresponse' and 'not_response'.
  it.each([
    { name: 'one question', numbers: [2], pieces: ['question', readyText('2'), 'notresponse'] },
    {
      name: 'two questions',
      numbers: [1, 3],
      pieces: ['questions', readyText('1'), 'and', readyText('3'), 'not_response'],
    },
    {
      name: 'three questions',
      numbers: [2, 5, 7],
      pieces: [
        'questions',
        readyText('2'),
        readyText(','),
        readyText('5'),
        'and',
        readyText('7'),
        'not_response',
      ],
    },
  ])('for $name', ({ numbers, pieces }) => {
    expect(notSelectedPieces(numbers)).toEqual(pieces);
  });
});

describe('the definition of the profile', () => {
  it('defines the profile, reads the user again and refreshes the step flags', async () => {
    const { bloc, service, unificationTerms, updates } = await formUnderTest();
    service.answer('defineInvestmentProfile', profileResultOf({ currentProfile: { profileType: 2 } }));
    // sendQuestionsForm sends whatever list is held here and does not run validityQuestions
    // itself.
    bloc.onChangedQuestionsAnswered([]);

    await bloc.sendQuestionsForm();

    expect(updates).toEqual(['user']);
    expect(unificationTerms.step).toEqual(everyStepTaken);
    expect((await firstValueFrom(bloc.resultQuestions)).kind).toBe('value');
  });

  it('shows a failed user refresh, even after the definition went through', async () => {
    const service = new FakeUnificationTermsService().answer('getQuestionsForm', questions);
    const bloc = new QuestionsFormBLoC({
      unificationTermsService: service,
      unificationTerms: stepHolderOver(service),
      updateUser: () => Promise.reject(new Error('offline')),
    });
    await bloc.sendQuestionsForm();
    // A definition that succeeds publishes its value before updateUser runs; the rejection then
    // puts an error event after it, and that latest event is what a later subscriber gets.
    expect((await firstValueFrom(bloc.resultQuestions)).kind).toBe('error');
    // The catch returns early, so the step flags are not read again after a failed user refresh.
    expect(service.callsOf('getStep')).toEqual([]);
  });
});
