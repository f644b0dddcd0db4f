/*
 * Checks three decisions about what follows the questionnaire: the route handed to the preview,
 * whether the preview is shown, and the sentence it carries. Step flags and profile results are
 * built from plain objects by the fake service's helpers, then passed straight to the functions.
 * No state changes between cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { QuestionsDialogModel } from '../../models/unification_terms/questions_dialog.model';
import { profileResultOf, stepsOf } from '../../test/fake_unification_terms_service';
import { readyText } from '../../utils/i18n/translation_key';
import { previewDialogOf, previewSentenceOf, showsPreview } from './profile_preview';

/**
 * The first-profile case carries this list too, so there the missing previous profile alone keeps
 * the preview away.
 */
const canceled = [{ productId: 1, productName: 'Termo de adesão ao produto Opções' }];

describe('where the questionnaire leads', () => {
  it.each([
    {
      name: 'the terms flow, terms to accept',
      argument: undefined,
      held: stepsOf({ isAcceptTermsAndProducts: false }),
      next: '/termsandproducts',
    },
    {
      name: 'the terms flow, no flags held',
      argument: undefined,
      held: undefined,
      next: '/termsandproducts',
    },
    {
      name: 'the terms flow, terms accepted',
      argument: undefined,
      held: stepsOf({ isAcceptTermsAndProducts: true }),
      next: null,
    },
    {
      name: 'the profile page, whatever the terms',
      argument: new QuestionsDialogModel('/investorprofile', null, true),
      held: stepsOf({ isAcceptTermsAndProducts: false }),
      next: '/investorprofile',
    },
  ])('from $name', ({ argument, held, next }) => {
    // The last case hands in a dialog whose third value is true and still expects false: only the
    // route is taken over from the caller's argument.
    expect(previewDialogOf(argument, [], held)).toEqual(new QuestionsDialogModel(next as never, [], false));
  });
});

describe('the preview', () => {
  // Both conditions must hold: a previous profile and at least one canceled product. An absent
  // previousProfile has to be read as null, because the code compares with null strictly; an
  // absent list counts as zero products.
  it.each([
    {
      name: 'a first profile',
      json: { currentProfile: { profileType: 1 }, canceledProducts: canceled },
      shown: false,
    },
    {
      name: 'a change that cancels nothing',
      json: { currentProfile: { profileType: 1 }, previousProfile: 'Moderado', canceledProducts: [] },
      shown: false,
    },
    {
      name: 'a change without a list',
      json: { currentProfile: { profileType: 1 }, previousProfile: 'Moderado' },
      shown: false,
    },
    {
      name: 'a change that cancels products',
      json: { currentProfile: { profileType: 1 }, previousProfile: 'Moderado', canceledProducts: canceled },
      shown: true,
    },
  ])('shows $name: $shown', ({ json, shown }) => {
    expect(showsPreview(profileResultOf(json))).toBe(shown);
  });

  // The sentence is chosen by comparing profile names, not profileType. Moderado to Conservador
  // names the old profile and then the new one; Conservador to Conservador names it once.
  it.each([
    {
      name: 'a new profile',
      previous: 'Moderado',
      pieces: [
        'lbl_preview_suitability_information_5',
        readyText('Moderado'),
        'lbl_preview_suitability_information_6',
        readyText('Conservador'),
        readyText('.'),
      ],
    },
    {
      name: 'the same profile',
      previous: 'Conservador',
      pieces: ['lbl_preview_suitability_information_4', readyText('Conservador'), readyText('.')],
    },
  ])('says of $name', ({ previous, pieces }) => {
    const result = profileResultOf({
      currentProfile: { profileType: 1, currentProfileName: 'Conservador' },
      previousProfile: previous,
    });
    expect(previewSentenceOf(result)).toEqual(pieces);
  });
});
