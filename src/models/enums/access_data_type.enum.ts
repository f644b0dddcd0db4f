/** The tab the access-data page opens on; the index is the tab's position. */
export enum AccessDataTypeEnum {
  password = 0,
  electronicSignature = 1,
}
