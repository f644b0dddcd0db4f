/*
 * Pins how the terms and questionnaire models read replies and write request bodies. One table
 * holds malformed replies that must throw a TypeError, a single test holds sparse replies that
 * must still read, and a last table compares request bodies as JSON text. The models are exercised
 * directly, with literal objects in place of server replies.
 */
import { describe, expect, it } from 'vitest';
import { QuestionsAnsweredRequestModel } from './questions_answered_request.model';
import { QuestionsFormModel } from './questions_form.model';
import { QuestionsFormResponseModel } from './questions_form_response.model';
import { ResultQuestionsResponseModel } from './result_questions_response.model';
import { TermsAndProductsResponseModel } from './terms_and_products_response.model';
import { UnificationTermsRequestModel } from './unification_terms_request.model';

describe('reading the replies', () => {
  it.each([
    { name: 'a term kind past the last', read: () => TermsAndProductsResponseModel.fromJson({ type: 12 }) },
    { name: 'a term without kind', read: () => TermsAndProductsResponseModel.fromJson({ name: 'Termo' }) },
    {
      name: 'a profile list of texts',
      // Type 0 is valid here, so the text '2' in the list is what makes the read fail.
      read: () => TermsAndProductsResponseModel.fromJson({ type: 0, enabledByProfile: ['2'] }),
    },
    { name: 'a question without key', read: () => QuestionsFormResponseModel.fromJson({ type: 1 }) },
    { name: 'a profile result without profile', read: () => ResultQuestionsResponseModel.fromJson({}) },
    {
      name: 'a profile type past the last',
      // The profile is present but its type is 4, so the error has to come up through the nested
      // model's read.
      read: () => ResultQuestionsResponseModel.fromJson({ currentProfile: { profileType: 4 } }),
    },
  ])('fails on $name', ({ read }) => {
    // The function is handed over uncalled, so that expect can catch what it throws.
    expect(read).toThrow(TypeError);
  });

  it('reads absent optional fields as none', () => {
    // toMatchObject checks only the keys named here; the others may hold anything.
    expect(TermsAndProductsResponseModel.fromJson({ type: 11, enabledByProfile: null })).toMatchObject({
      enabledByProfile: null,
      pathPDF: null,
    });
    expect(QuestionsFormResponseModel.fromJson({ questionAnswer: 3, type: 0 })).toMatchObject({
      id: null,
      options: null,
    });
  });
});

describe('the request bodies', () => {
  it.each([
    {
      name: 'an acceptance without products',
      body: new UnificationTermsRequestModel('Abc1234', []),
      json: { signature: 'Abc1234', id: [] },
    },
    {
      name: 'answers',
      body: new QuestionsAnsweredRequestModel([new QuestionsFormModel(111, 11)]),
      json: { questionsAnswered: [{ alternative: 111, questionAnswer: 11 }] },
    },
    { name: 'no answer list', body: new QuestionsAnsweredRequestModel(), json: {} },
  ])('writes $name', ({ body, json }) => {
    // Comparing texts also pins key order, "alternative" before "questionAnswer", and lets a key
    // whose value is undefined count as left out.
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(json));
  });
});
