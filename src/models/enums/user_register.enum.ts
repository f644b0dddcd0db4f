/**
 * The steps of the account-opening wizard, in order; a lead records the last one the server has by its
 * index. `done` has no form: it marks a lead whose last step was sent.
 */
export enum UserRegisterEnum {
  identification = 0,
  address = 1,
  profession = 2,
  representative = 3,
  patrimony = 4,
  security = 5,
  done = 6,
}
