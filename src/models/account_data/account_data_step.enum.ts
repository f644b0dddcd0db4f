/** The sections of the account-data editor in stepper order; the index is the step's position. */
export enum AccountDataStepEnum {
  personalInfo,
  identification,
  address,
  profession,
  representative,
  patrimony,
}
