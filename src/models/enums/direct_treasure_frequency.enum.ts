/** How often a programmed treasury purchase repeats, sent as its wire value; the app sends `monthly`. */
export enum DirectTreasureFrequencyEnum {
  daily = 0,
  weekly = 1,
  biweekly = 2,
  monthly = 3,
}
