/** The steps of the terms flow; the step header numbers each by its index plus one. */
export enum UnificationTermsStepEnum {
  createElectronicSignature = 0,
  questionsForm = 1,
  termsAndProducts = 2,
  conclusion = 3,
  /** Nothing left to do. */
  none = 4,
}
