/** The kinds of identity document of the registration forms, by their position on the wire. */
export enum DocumentTypeEnum {
  cnh = 0,
  rg = 1,
  rne = 2,
}
