/** The kind of a pushed file; travels as its index. */
export enum FileTypeEnum {
  pdf = 0,
}
