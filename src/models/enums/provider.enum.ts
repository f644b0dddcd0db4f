/** A contact channel of the one-time code; it travels as its index. */
export enum ProviderEnum {
  none = 0,
  email = 1,
  sms = 2,
  whatsapp = 3,
}
