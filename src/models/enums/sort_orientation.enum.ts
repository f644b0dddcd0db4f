/** The direction of a list's sort; travels as its index. */
export enum SortOrientationEnum {
  none = 0,
  ascending = 1,
  descending = 2,
}

/** "SortOrientationEnum." and the member's name, the text that `translateString` turns into its key. */
export const sortOrientationText = (orientation: SortOrientationEnum): string =>
  `SortOrientationEnum.${SortOrientationEnum[orientation]}`;
