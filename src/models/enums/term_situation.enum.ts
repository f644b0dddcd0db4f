/** The state of a term request; travels as its index. */
export enum TermSituationEnum {
  approved = 0,
  canceled = 1,
  executed = 2,
  pending = 3,
}
