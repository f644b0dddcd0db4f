/*
 * Answers the terms flow's requests from a table of replies in memory, so that the step holder can
 * run in a test without a server. A test builds models from JSON fragments, puts them into the
 * table through `answer`, and then lets the holder call the service. Each operation goes through
 * `reply`, which records the call and turns the table's entry into a promise. An entry stays in
 * force for later calls until `answer` replaces it.
 */
import { UnificationTermsBLoC } from '../blocs/unification_terms/unification_terms.bloc';
import { UnificationTermsStepResponseModel } from '../models/response/unification_terms_step_response.model';
import type { QuestionsFormModel } from '../models/unification_terms/questions_form.model';
import { QuestionsFormResponseModel } from '../models/unification_terms/questions_form_response.model';
import { ResultQuestionsResponseModel } from '../models/unification_terms/result_questions_response.model';
import { TermsAndProductsResponseModel } from '../models/unification_terms/terms_and_products_response.model';
import { UnificationTermsService } from '../services/unification_terms.service';
import { GlobalState } from '../utils/global_state';

/**
 * Maps each operation to what its promise resolves with. The call names derive from these keys, so
 * a new key fails to compile until the table below gives it a default.
 */
type Replies = {
  getStep: UnificationTermsStepResponseModel;
  getQuestionsForm: QuestionsFormResponseModel[];
  checkInvestorProfile: ResultQuestionsResponseModel;
  defineInvestmentProfile: ResultQuestionsResponseModel;
  getTermsAndProducts: TermsAndProductsResponseModel[];
  acceptTermsAndProducts: void;
};
export type UnificationTermsCall = keyof Replies;

/** What a call answers: a value, a failure, or a promise the test settles when it likes. */
type Reply<T> = T | Error | (() => Promise<T>);

/** The step flags as the server sends them. */
export const stepsOf = (flags: {
  isCreateEletronicSignature?: boolean;
  isQuestionsResponse?: boolean;
  isAcceptTermsAndProducts?: boolean;
}): UnificationTermsStepResponseModel => UnificationTermsStepResponseModel.fromJson(flags);

/**
 * One instance shared by every fake that keeps the default `getStep` reply, so a test that changed
 * it would affect the others in the same module.
 */
export const everyStepTaken = stepsOf({
  isCreateEletronicSignature: true,
  isQuestionsResponse: true,
  isAcceptTermsAndProducts: true,
});

/** A profile answer as the server sends it. */
export const profileResultOf = (json: object): ResultQuestionsResponseModel =>
  ResultQuestionsResponseModel.fromJson(json);

export const questionsOf = (...json: object[]): QuestionsFormResponseModel[] =>
  json.map((question) => QuestionsFormResponseModel.fromJson(question as Record<string, unknown>));

export const termsOf = (...json: object[]): TermsAndProductsResponseModel[] =>
  json.map((term) => TermsAndProductsResponseModel.fromJson(term as Record<string, unknown>));

/** The terms-flow API of one customer, answered from memory; every call is recorded with its arguments. */
export class FakeUnificationTermsService extends UnificationTermsService {
  readonly calls: Array<{ call: UnificationTermsCall; args: unknown[] }> = [];
  private readonly replies: { [K in UnificationTermsCall]: Reply<Replies[K]> } = {
    getStep: everyStepTaken,
    getQuestionsForm: [],
    checkInvestorProfile: profileResultOf({ currentProfile: { profileType: 1 } }),
    defineInvestmentProfile: profileResultOf({ currentProfile: { profileType: 1 } }),
    getTermsAndProducts: [],
    acceptTermsAndProducts: undefined,
  };

  answer<K extends UnificationTermsCall>(call: K, reply: Reply<Replies[K]>): this {
    // The signature already ties the reply's type to the call; the cast only lets the write
    // through, as the compiler cannot follow that tie for a generic key.
    (this.replies as Record<UnificationTermsCall, unknown>)[call] = reply;
    return this;
  }

  /** The calls of one kind, by their arguments. */
  callsOf(call: UnificationTermsCall): unknown[][] {
    return this.calls.filter((entry) => entry.call === call).map((entry) => entry.args);
  }

  getStep = () => this.reply('getStep', []);
  getQuestionsForm = () => this.reply('getQuestionsForm', []);
  /**
   * The recorded argument is the caller's own array, not a copy, so later changes to it show in
   * `calls`.
   */
  checkInvestorProfile = (answers: readonly QuestionsFormModel[] | null) =>
    this.reply('checkInvestorProfile', [answers]);
  defineInvestmentProfile = (answers: readonly QuestionsFormModel[] | null) =>
    this.reply('defineInvestmentProfile', [answers]);
  getTermsAndProducts = () => this.reply('getTermsAndProducts', []);
  acceptTermsAndProducts = (ids: readonly string[], signature: string) =>
    this.reply('acceptTermsAndProducts', [ids, signature]);

  /**
   * Being async, it turns a thrown error into a rejected promise. The call is recorded before the
   * reply is looked at, so failed and still pending calls count too.
   */
  private async reply<K extends UnificationTermsCall>(call: K, args: unknown[]): Promise<Replies[K]> {
    this.calls.push({ call, args });
    const reply = this.replies[call] as Reply<Replies[K]>;
    if (reply instanceof Error) throw reply;
    // A function is run anew for each call, so it can give every call its own promise; the caller
    // waits until that one settles. Any other value resolves as it is.
    return typeof reply === 'function' ? (reply as () => Promise<Replies[K]>)() : reply;
  }
}

/** The app-wide step holder over a fake service, with a session state of its own. */
export const stepHolderOver = (service: UnificationTermsService, globalState = new GlobalState()) =>
  new UnificationTermsBLoC({ unificationTermsService: service, globalState });
