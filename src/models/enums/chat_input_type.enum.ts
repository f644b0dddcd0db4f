/** The questions of the onboarding chat that take an answer, in the order they are asked. */
export enum ChatInputTypeEnum {
  name = 0,
  email = 1,
  confirmEmail = 2,
  phone = 3,
  birthday = 4,
  cpf = 5,
}
