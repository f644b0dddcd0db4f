/** The kind of an offers list, never on the wire: its index is the offers page's tab. */
export enum IPOOffersTypeEnum {
  progress = 0,
  closed = 1,
}
