/*
 * Checks how the gate picks a step from the flags and which page follows the signature.
 * missingStepOf looks for flags that are exactly false, and stepAfter builds on it, turning "none
 * missing" into the conclusion. Both therefore accept answers with absent flags, on which
 * currentStepOf can fail.
 */
import { describe, expect, it } from 'vitest';
import { UnificationTermsStepEnum as Step } from '../../models/enums/unification_terms_step.enum';
import { everyStepTaken, stepsOf } from '../../test/fake_unification_terms_service';
import { missingStepOf, stepAfter } from './unification_terms_step';

describe('the step the gate opens', () => {
  // Order decides, not the number of open steps: with all three flags false the signature comes
  // first. The terms row has no signature flag at all and still moves on to the terms.
  it.each([
    {
      name: 'every flag false',
      flags: {
        isCreateEletronicSignature: false,
        isQuestionsResponse: false,
        isAcceptTermsAndProducts: false,
      },
      step: Step.createElectronicSignature,
    },
    {
      name: 'the questionnaire only',
      flags: { isCreateEletronicSignature: true, isQuestionsResponse: false, isAcceptTermsAndProducts: true },
      step: Step.questionsForm,
    },
    {
      name: 'the terms only',
      flags: { isQuestionsResponse: true, isAcceptTermsAndProducts: false },
      step: Step.termsAndProducts,
    },
    // An absent flag counts as taken.
    { name: 'only the signature flag, true', flags: { isCreateEletronicSignature: true }, step: Step.none },
    { name: 'an empty answer', flags: {}, step: Step.none },
  ])('with $name', ({ flags, step }) => {
    expect(missingStepOf(stepsOf(flags))).toBe(step);
  });
});

describe('the page after the signature', () => {
  it.each([
    {
      name: 'the questionnaire still open',
      fresh: stepsOf({ isCreateEletronicSignature: true, isQuestionsResponse: false }),
      next: Step.questionsForm,
    },
    {
      name: 'only the terms open',
      fresh: stepsOf({ isCreateEletronicSignature: true, isAcceptTermsAndProducts: false }),
      next: Step.termsAndProducts,
    },
    { name: 'nothing open', fresh: everyStepTaken, next: Step.conclusion },
    { name: 'no fresh flags', fresh: undefined, next: Step.questionsForm },
  ])('with $name', ({ fresh, next }) => {
    // Without fresh flags the result is the taken step plus one, so this row relies on
    // questionsForm directly following createElectronicSignature in the enum.
    expect(stepAfter(Step.createElectronicSignature, fresh)).toBe(next);
  });
});
