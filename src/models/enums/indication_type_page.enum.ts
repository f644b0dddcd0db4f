/** Which referral page runs the fund gate before the invite is shared. */
export enum IndicationTypePageEnum {
  indicationIndex = 0,
  indicationCompletedIndex = 1,
}
