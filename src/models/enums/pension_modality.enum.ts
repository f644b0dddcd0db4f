/** A pension plan's modality; travels as its index. */
export enum PensionModalityEnum {
  none = 0,
  pgbl = 1,
  vgbl = 2,
}
